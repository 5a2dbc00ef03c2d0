/*
 * Checks how chunkPart turns a chunk loader into a component that can be drawn before its chunk
 * has arrived. Each test builds its own loader, either already settled or held open by a deferred
 * promise, and moves it on inside act so that React has redrawn before the next expectation. The
 * cases follow the chunk from a preload through waiting and a retry to a final failure, which a
 * local error boundary catches.
 */
import React, { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { deferred } from '@/jest/helpers/deferred';
import { chunkPart } from '../chunkPart';

type PartProps = { label: string };

function makePart() {
  const mounts = jest.fn();
  function Part({ label }: PartProps) {
    // The empty dependency list makes this run once per mount, so a rerender leaves the count
    // alone and a remount raises it.
    useEffect(() => mounts(), []);
    return <Text>{label}</Text>;
  }
  return { Part, mounts };
}

const placeholder = <Text testID="placeholder">waiting</Text>;

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

describe('a part from a chunk of its own', () => {
  it('draws at once, in the first draw, when its chunk was asked for ahead and is in', async () => {
    const { Part } = makePart();
    const whileWaiting = jest.fn();
    const Early = chunkPart(() => Promise.resolve(Part), { placeholder, whileWaiting });
    // Awaiting the preload inside act lets the promise settle before the first render; otherwise
    // that render could still meet a pending chunk and draw the placeholder.
    await act(() => Early.preload());

    render(<Early label="column" />);
    expect(screen.getByText('column')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(whileWaiting).not.toHaveBeenCalled();
  });

  it('asks for its chunk only when first drawn, then draws the part with its props, mounted once', async () => {
    const { Part, mounts } = makePart();
    const chunk = deferred<typeof Part>();
    const load = jest.fn(() => chunk.promise);
    const whileWaiting = jest.fn();
    const OnUse = chunkPart(load, { placeholder, whileWaiting });
    expect(load).not.toHaveBeenCalled();

    const view = render(<OnUse label="first" />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // Redrawing while the chunk is pending must neither load again nor repeat whileWaiting. The
    // new label must survive the wait too: "second", not "first", is what appears once the chunk
    // resolves.
    view.rerender(<OnUse label="second" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(whileWaiting).toHaveBeenCalledTimes(1);

    await act(async () => chunk.resolve(Part));
    expect(screen.getByText('second')).toBeTruthy();
    view.rerender(<OnUse label="third" />);
    expect(screen.getByText('third')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('asks once more for a chunk that failed, and draws it when the second answer comes', async () => {
    const { Part } = makePart();
    // The first call rejects and the second resolves, so the part can appear only if the failure
    // itself leads to another call. The test never rerenders to prompt it.
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce(Part);
    const OnUse = chunkPart(load);
    render(<OnUse label="wheel" />);
    expect(await screen.findByText('wheel')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('raises a chunk that never came where the part stands', async () => {
    // React reports errors caught by a boundary through console.error, so the expected failure
    // would otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const chunk = deferred<React.ComponentType<PartProps>>();
    // The loader returns the same promise on every call, so asking again after the rejection meets
    // the same error and the failure has to surface.
    const Early = chunkPart(() => chunk.promise, { placeholder });
    render(
      <Boundary>
        <Early label="column" />
      </Boundary>,
    );
    await act(async () => chunk.reject(new Error('chunk failed')));
    expect(screen.getByText('failed: chunk failed')).toBeTruthy();
  });
});
