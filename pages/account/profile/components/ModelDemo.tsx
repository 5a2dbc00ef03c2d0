/*
 * Shows a dialog in which the player edits the user name, and draws nothing outside it. The parent
 * drives it through the ref, filling the field and opening the dialog. Each keystroke passes
 * through the name rules into the state and a ref that mirrors it. Saving checks the mirrored
 * text, sends it, waits for the parent to reload the record and only then closes.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text, theme, useInFlight, useModal } from '@/src/components';
import { updateProfile } from '../api';
import {
  NAME_MAX,
  editName,
  nameToSave,
  NAME_LENGTH_ERROR,
  type NameField,
} from '../userNameRules';
import { DelIcon } from './profileIcons';
import { PopupCloseButton } from '@/src/components/popups';

/**
 * Showing the dialog does not fill the field, so the parent has to set the name itself when the
 * current one should appear.
 */
export type ModelDemoHandle = {
  show: () => void;
  /** Puts the name into the field; a player without a name gets an empty field. */
  handleSetName: (name?: string | null) => void;
};

export type ModelDemoProps = {
  /**
   * Awaited after a successful save, so the dialog stays open until the reload is done; a callback
   * that returns nothing lets it close at once.
   */
  getUserInfo: () => Promise<unknown> | void;
  ref?: Ref<ModelDemoHandle>;
};

const EMPTY: NameField = { text: '', error: '' };
// A red light enough to be read on the editor's dark background.
const ERROR_RED = '#FF8A80';

/** The user-name editor: its texts are fixed English texts of the design. */
export function ModelDemo({ getUserInfo, ref }: ModelDemoProps) {
  const { t } = useTranslation();
  const [field, setField] = useState<NameField>(EMPTY);
  // The latest field, for edits that arrive before the next draw.
  const latest = useRef(field);
  // Every change to the field has to go through here. A bare setField would leave the ref behind,
  // and the next edit or save would work on old text.
  const update = useCallback((next: NameField) => {
    latest.current = next;
    setField(next);
  }, []);

  // The modal is created further down, but this callback runs only on a press, when the draw that
  // defines it has finished.
  const save = useInFlight(async () => {
    const name = nameToSave(latest.current.text);
    if (name === null) {
      // The typed text stays for correction, and nothing is sent.
      update({ ...latest.current, error: NAME_LENGTH_ERROR });
      return;
    }
    // The empty address is left out of the request, so the avatar stays as it is. If this call or
    // the reload rejects, the lines that close the dialog are not reached.
    await updateProfile(name, '');
    await getUserInfo();
    modal.hide();
    update({ ...latest.current, error: '' });
  });

  // Drops the error but keeps the text, so an unsaved name is still in the field if the dialog
  // opens again without a new name being set.
  const close = () => {
    update({ ...latest.current, error: '' });
    modal.hide();
  };

  // Outer spaces do not count: a followed by a space stays normal, while ab turns bold.
  const isBold = field.text.trim().length > 1;
  const content = (
    <View style={styles.box} testID="name-editor">
      <View style={styles.closeRow}>
        <PopupCloseButton onPress={close} testID="name-editor-close" size={24} />
      </View>
      <Text blod fontSize={18} white textAlign="center" accessibilityRole="header">
        USER NAME
      </Text>
      <View style={styles.fieldBox}>
        <TextInput
          value={field.text}
          onChangeText={typed => update(editName(latest.current, typed))}
          placeholder="please enter"
          placeholderTextColor={theme.fontColor.white}
          // No maxLength: it counts UTF-16 units (an emoji is two), the rule counts characters.
          style={[styles.input, { fontWeight: isBold ? 'bold' : 'normal' }]}
          accessibilityLabel="USER NAME"
          testID="name-editor-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('label.clear')}
          onPress={() => update({ text: '', error: '' })}
          style={styles.clear}
          testID="name-editor-clear"
        >
          <DelIcon size={14} />
        </Pressable>
      </View>
      {field.error !== '' && (
        <Text color={ERROR_RED} testID="name-editor-error" accessibilityRole="alert">
          {` ${field.error}`}
        </Text>
      )}
      <Button
        title="SAVE"
        titleBold
        // Dark on the yellow bar: white there cannot be read.
        titleColor={theme.fontColor.button}
        radius={theme.borderRadiusSize.m}
        busy={save.busy}
        onPress={() => {
          void save.run();
        }}
        style={styles.save}
        testID="name-editor-save"
      />
    </View>
  );

  // The content is built anew on each draw, so the dialog is handed the current text, error and
  // busy state.
  const modal = useModal(content, {
    backDropClose: true,
    accessibilityLabel: 'USER NAME',
    overlayStyle: { borderRadius: 20, backgroundColor: theme.basicColor.newBgPop },
  });

  useImperativeHandle(
    ref,
    () => ({
      show: modal.show,
      handleSetName: name => {
        // Splitting by code point keeps an emoji whole at the cut after 16 characters. The
        // ideograph rule is not applied here; it acts when the player types.
        const text = Array.from(name ?? '')
          .slice(0, NAME_MAX)
          .join('');
        // An empty name clears the error, since there is no text for it to refer to; any other
        // name keeps the one showing.
        update({ text, error: text === '' ? '' : latest.current.error });
      },
    }),
    [modal.show, update],
  );

  return modal.renderModal;
}

/**
 * The input's right padding of 36 equals the width of the clear button laid over it, so long text
 * does not run beneath the button.
 */
const styles = StyleSheet.create({
  box: { width: 295 },
  closeRow: { alignItems: 'flex-end', height: 24 },
  fieldBox: {
    backgroundColor: theme.basicColor.newBgInTwo,
    borderRadius: theme.borderRadiusSize.m,
    justifyContent: 'center',
    marginTop: 16,
    marginBottom: 16,
  },
  input: {
    color: theme.fontColor.white,
    fontSize: 14,
    height: 44,
    paddingLeft: 12,
    paddingRight: 36,
  },
  clear: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { height: 48, backgroundColor: theme.basicColor.newButtonYellow, marginTop: 8 },
});
