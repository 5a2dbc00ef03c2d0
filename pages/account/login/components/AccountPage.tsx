/*
 * Lays out the account screens: gradient background, header, and a scrolling area for the form
 * passed as children. Props not used by the frame itself go straight to NavTitle. cardStyle is
 * exported beside it for the panels that screens put inside.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { LazyImageLGBackground } from '@/src/components';
import { NavTitle, type NavTitleProps } from '@/src/components/NavTitle';
import { theme } from '@/src/components/theme';

export type AccountPageProps = Pick<NavTitleProps, 'title' | 'onBack' | 'onClose' | 'rightNode'> & {
  showBottomBG?: boolean;
  children: ReactNode;
};

/** The frame of the account screens: the gradient page, the header, and a form that scrolls above the keyboard. */
export function AccountPage({ showBottomBG = true, children, ...header }: AccountPageProps) {
  // The padding behaviour is set for iOS alone; elsewhere the view makes no adjustment of its own.
  // Taps are "handled", so a button in the form reacts while the keyboard is open instead of the
  // first tap just closing it.
  return (
    <LazyImageLGBackground showBottomBG={showBottomBG} style={look.page}>
      <NavTitle {...header} />
      <KeyboardAvoidingView
        style={look.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={look.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </LazyImageLGBackground>
  );
}

/**
 * paddingVertical follows the spread so that it wins over an equal key in theme.padding.l.
 */
export const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: theme.basicColor.newBgPop,
    borderRadius: theme.borderRadiusSize.l,
    ...theme.padding.l,
    paddingVertical: theme.paddingSize.xxxxl,
  },
});

const look = StyleSheet.create({
  page: { flex: 1 },
  content: {
    paddingHorizontal: theme.paddingSize.l,
    paddingTop: theme.paddingSize.l,
    paddingBottom: 40,
  },
});
