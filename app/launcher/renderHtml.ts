// The start page of the last PG game, kept for the web-view screen, which takes it from here
// rather than from its route parameters (they would put a whole page into the address).
let renderHtml = '';

export function setRenderHtml(html: string): void {
  renderHtml = html;
}

export function getRenderHtml(): string {
  return renderHtml;
}

export function resetRenderHtml(): void {
  renderHtml = '';
}
