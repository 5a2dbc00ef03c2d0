import { useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { openHtmlLink } from './htmlLinks';
import type { HtmlContentProps } from './HtmlContent.types';

// The body becomes native views: nothing in it is ever run. Tags that only carry code or
// outside documents are left out altogether, text and all.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** A body from the back end, drawn as native views. */
export function HtmlContent({ html, contentWidth, style, onLink, testID }: HtmlContentProps) {
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      p: {
        marginTop: style.paragraphTopMargin ?? style.paragraphMargin,
        marginBottom: style.paragraphMargin,
      },
      img: { width: contentWidth },
    }),
    [style.paragraphMargin, style.paragraphTopMargin, contentWidth],
  );
  // The renderer builds its whole engine again whenever one of these is a new object, so each
  // is kept from render to render until a value in it changes.
  const baseStyle = useMemo(
    () => ({
      fontSize: style.fontSize,
      lineHeight: style.lineHeight,
      fontFamily: style.fontFamily,
      color: style.color,
    }),
    [style.fontSize, style.lineHeight, style.fontFamily, style.color],
  );
  const systemFonts = useMemo(() => [style.fontFamily], [style.fontFamily]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (onLink) onLink(href);
          else openHtmlLink(href);
        },
      },
      img: { enableExperimentalPercentWidth: false },
    }),
    [onLink],
  );
  return (
    <View testID={testID} style={{ marginBottom: style.marginBottom }}>
      <RenderHTML
        source={{ html }}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
        systemFonts={systemFonts}
      />
    </View>
  );
}
