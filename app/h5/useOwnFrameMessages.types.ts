/** A page message as the web build receives it: its data and the window that sent it. */
export type FrameMessage = { data: unknown; source: unknown };

/** The inline frame whose page a screen hears; null while there is none. */
export type OwnFrame = { readonly current: { contentWindow: unknown } | null };

export type UseOwnFrameMessages = (
  frame: OwnFrame,
  onMessage: (event: FrameMessage) => void,
) => void;
