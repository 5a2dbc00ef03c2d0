/*
 * Checks how earlyChunk wraps a promise that already exists, rather than a loader it would call
 * itself. The tests cover a promise settled before the first draw, one that settles while the
 * placeholder is showing, and one that rejects. Deferred promises fix the moment of settling, and
 * act flushes the resulting redraw before anything is read from the screen.
 */
import React, { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { deferred } from '@/jest/helpers/deferred';
import { earlyChunk } from '../earlyChunk';

type PartProps = { label: string };

function makePart() {
  const mounts = jest.fn();
  function Part({ label }: PartProps) {
    // Counts mounts rather than draws, so the final expectation of one call shows that later label
    // changes reuse the same instance.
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

describe('a part from a chunk asked for ahead', () => {
  it('draws at once, in the first draw, when its chunk is already in', async () => {
    const { Part } = makePart();
    const whileWaiting = jest.fn();
    const Early = earlyChunk(Promise.resolve(Part), { placeholder, whileWaiting });
    // Even a resolved promise runs its handlers in a later microtask. This empty async act gives
    // them that turn, so the outcome is known before the first render.
    await act(async () => undefined);

    render(<Early label="column" />);
    expect(screen.getByText('column')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(whileWaiting).not.toHaveBeenCalled();
  });

  it('draws its placeholder until the chunk is in, then the part with its props, mounted once', async () => {
    const { Part, mounts } = makePart();
    const chunk = deferred<typeof Part>();
    const whileWaiting = jest.fn();
    const Early = earlyChunk(chunk.promise, { placeholder, whileWaiting });

    const view = render(<Early label="first" />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // The second draw happens while the chunk is still pending: whileWaiting must stay at one
    // call, and the part must later start with the newest props, "second".
    view.rerender(<Early label="second" />);
    expect(whileWaiting).toHaveBeenCalledTimes(1);

    await act(async () => chunk.resolve(Part));
    expect(screen.getByText('second')).toBeTruthy();
    view.rerender(<Early label="third" />);
    expect(screen.getByText('third')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('raises a chunk that never came where the part stands', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const chunk = deferred<React.ComponentType<PartProps>>();
    const Early = earlyChunk(chunk.promise, { placeholder });
    render(
      <Boundary>
        <Early label="column" />
      </Boundary>,
    );
    // Rejecting after the placeholder is up means the error has to come out of a redraw of the
    // part, which is where the boundary around it can catch it and show the message.
    await act(async () => chunk.reject(new Error('chunk failed')));
    expect(screen.getByText('failed: chunk failed')).toBeTruthy();
  });
});
