import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/**
 * The system back key while popups are shown: Android hands it to the popup on top, the one
 * opened last, which here is the last shown modal in the tree (a popup drawn inside another
 * comes after it).
 */
export function pressBackKey(): void {
  const shown = screen.UNSAFE_queryAllByType(Modal).filter(modal => modal.props.visible !== false);
  const top = shown.at(-1);
  if (!top) throw new Error('the back key was pressed with no popup shown');
  // Synchronous: the popup has answered when this returns.
  void act(() => top.props.onRequestClose?.());
}
