/*
 * Shows one outer card with two title bars and, below them, a row of two pictures. The first
 * picture sits in a nested white card and carries a tag as its child; the second stands without a
 * card of its own.
 */
import { View } from 'react-native';
import { Card, Tag, kitImages, lightLinear, theme } from '../../components';
import { Section, row } from './Section';

export function CardsSection() {
  // The second title's gradient runs from x 0 to x 1 at a constant y, so its colours change from
  // left to right only.
  return (
    <Section title="Cards">
      <Card radius={8} backgroundColor={theme.basicColor.newBgInTwo}>
        <Card.Title
          title="Card title with lightLinear"
          linear={lightLinear}
          style={{ height: 42 }}
        />
        <Card.Title
          title="With an icon"
          icon={{ url: kitImages.toastSuccess, width: 20, height: 20 }}
          linear={{
            colors: theme.linearGradientColor.linearGradientBtnColor,
            start: { x: 0, y: 0 },
            end: { x: 1, y: 0 },
          }}
        />
        <View style={[...row, theme.padding.m]}>
          <Card radius={8} backgroundColor="#fff">
            <Card.Image
              imageUrl={kitImages.imageLoading}
              width={96}
              height={96}
              radius={8}
              paddingHorizontal={6}
              paddingVertical={6}
            >
              <Tag type="primary" content="Hot" tagHeight={20} />
            </Card.Image>
          </Card>
          <Card.Image imageUrl={kitImages.imageLoadingLong} width={180} height={96} radius={8} />
        </View>
      </Card>
    </Section>
  );
}
