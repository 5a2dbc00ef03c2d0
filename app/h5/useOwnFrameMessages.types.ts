/** A page message as the web build receives it: its data, the window that sent it and the
 * origin of that window's page when it sent it. */
export type FrameMessage = { data: unknown; source: unknown; origin: string };

/** The inline frame whose page a screen hears; null while there is none. */
export type OwnFrame = { readonly current: { contentWindow: unknown } | null };

export type UseOwnFrameMessages = (
  frame: OwnFrame,
  onMessage: (event: FrameMessage) => void,
) => void;
