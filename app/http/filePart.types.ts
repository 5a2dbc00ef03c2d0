/** A picture to upload: the picker's local address on Android, the chosen file on the web build. */
export type PickedFile = { uri: string; type?: string; name?: string } | Blob;

/** The part "file" of an upload form as the platform's form data takes it. */
export type FilePart = { uri: string; type: string; name: string } | Blob;

/** An upload body: a form, or a record whose file values become file parts. */
export type UploadBody = FormData | { [part: string]: unknown };
