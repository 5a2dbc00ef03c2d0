import { tabCentringOffset } from '../components/NotificationTabs';

describe('centring the selected message tab', () => {
  // Window 390 wide: the strip scrolls so the tab's middle sits at 195, never before its start.
  it.each`
    box                       | offset
    ${undefined}              | ${0}
    ${{ x: 8, width: 90 }}    | ${0}
    ${{ x: 150, width: 90 }}  | ${0}
    ${{ x: 160, width: 90 }}  | ${10}
    ${{ x: 600, width: 100 }} | ${455}
  `('puts a tab at $box at offset $offset', ({ box, offset }) => {
    expect(tabCentringOffset(box, 390)).toBe(offset);
  });
});
