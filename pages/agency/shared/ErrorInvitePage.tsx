import { StyleSheet } from 'react-native';
import { Button, ErrorPage, Text, kitImages, theme, type ErrorPageProps } from '@/src/components';

export type ErrorInvitePageProps = Omit<ErrorPageProps, 'img' | 'imgStyle' | 'children'> & {
  /** The text under the picture. */
  content: string;
  /** With `onClick`: a button under the text, so an empty list offers its way out. */
  buttonTitle?: string;
  onClick?: () => void;
};

/** The empty state of the invitation and agency lists. */
export function ErrorInvitePage({ content, buttonTitle, onClick, ...rest }: ErrorInvitePageProps) {
  return (
    <ErrorPage {...rest} img={kitImages.noData}>
      <Text white size="medium" textAlign="center" style={styles.content}>
        {content}
      </Text>
      {buttonTitle && onClick ? (
        <Button
          type="linear-primary"
          size="middle"
          radius={20}
          width={160}
          title={buttonTitle}
          titleBold
          onPress={onClick}
          testID="error-invite-button"
        />
      ) : null}
    </ErrorPage>
  );
}

const styles = StyleSheet.create({ content: { marginBottom: theme.paddingSize.l } });
