// The web build takes its channel from the page address and the build settings; the chat SDK
// that gives the install channel on Android stays out of the web build's start-up scripts.
export function initChannelId(): void {}
