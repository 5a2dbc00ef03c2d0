/**
 * React Native's form data sends the local file behind a part's `uri`; the test runtime's own
 * form data cannot read device files. Between `useDeviceFiles()`'s hooks a part `{uri, type,
 * name}` is sent as a small file of that type and name, as the device would send it.
 */
// The runtime's own Blob: the test setup may put React Native's in the global one's place.
const { Blob: NodeBlob } = require('node:buffer') as typeof import('node:buffer');

export function useDeviceFiles(): void {
  const runtime = globalThis as unknown as { FormData: typeof FormData };
  const NodeFormData = runtime.FormData;
  class DeviceFormData extends NodeFormData {
    append(name: string, value: unknown, filename?: string): void {
      const form = NodeFormData.prototype as unknown as {
        append(this: FormData, name: string, value: unknown, filename?: string): void;
      };
      if (typeof value === 'object' && value !== null && 'uri' in value) {
        const part = value as { uri: string; type?: string; name?: string };
        const file = new NodeBlob([`picture at ${part.uri}`], {
          type: part.type ?? '',
        });
        form.append.call(this, name, file, part.name ?? 'file');
        return;
      }
      if (filename === undefined) form.append.call(this, name, value);
      else form.append.call(this, name, value, filename);
    }
  }
  beforeAll(() => {
    runtime.FormData = DeviceFormData;
  });
  afterAll(() => {
    runtime.FormData = NodeFormData;
  });
}
