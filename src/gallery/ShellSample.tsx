import { View } from 'react-native';
import { useLanguageModal } from '@/app/shell/useLanguageModal';
import { useVersionModal } from '@/app/shell/useVersionModal';
import { Button, GlobalFeedback, theme } from '../components';

/**
 * Test-only page with the shell's own popups that the web app shows only in some states: the
 * update prompt (asked for by hand here, as the Me page does), the language sheet, and the
 * app-wide toasts and loading dialog.
 */
export default function ShellSample() {
  const { versionModal, handleUpdate } = useVersionModal(false);
  const language = useLanguageModal();
  return (
    <View style={[theme.padding.xxl, theme.gap.m]} testID="shell-sample">
      <Button
        title="Check for an update"
        titleColor={theme.fontColor.button}
        onPress={handleUpdate}
        testID="shell-check-update"
      />
      <Button
        title="Languages"
        titleColor={theme.fontColor.button}
        onPress={language.show}
        testID="shell-open-language"
      />
      {versionModal.renderModal}
      {language.renderModal}
      <GlobalFeedback />
    </View>
  );
}
