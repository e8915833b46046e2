import { Fragment, type ReactNode } from 'react';
import { Image, Platform, Text, type ImageStyle, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { AssetImages } from '../kit/AssetImages';
import type { RichSpan } from './RichSpan';

export interface RichSpanTextProps extends Omit<TextProps, 'children' | 'style'> {
  spans: readonly RichSpan[];
  style?: StyleProp<TextStyle>;
}

// Inline pictures sit on the baseline on phones; the web lays them out like inline images.
// verticalAlign is a web style that React Native's types do not list.
const inlinePicture = Platform.OS === 'web' ? ({ verticalAlign: 'middle' } as unknown as ImageStyle) : null;

function renderSpan(span: RichSpan, key: number): ReactNode {
  if (span.kind === 'picture') {
    const source = AssetImages[span.asset];
    // A picture the app does not ship stays readable as its token.
    if (source === undefined) return <Text key={key}>{span.token}</Text>;
    return (
      <Image
        key={key}
        source={source}
        accessibilityLabel={span.token}
        resizeMode="contain"
        style={[
          {
            width: span.size,
            height: span.size,
            marginLeft: span.margin.left,
            marginTop: span.margin.top,
            marginRight: span.margin.right,
            marginBottom: span.margin.bottom,
          },
          inlinePicture,
        ]}
      />
    );
  }
  const children = span.children?.map(renderSpan);
  // A run without a style or tap of its own needs no element of its own.
  if (!span.style && !span.onPress) {
    return (
      <Fragment key={key}>
        {span.text}
        {children}
      </Fragment>
    );
  }
  return (
    <Text key={key} style={span.style} onPress={span.onPress}>
      {span.text}
      {children}
    </Text>
  );
}

/** Draws spans of the span builders as one text with nested runs and inline pictures. */
export function RichSpanText({ spans, style, ...rest }: RichSpanTextProps) {
  return (
    <Text style={style} {...rest}>
      {spans.map(renderSpan)}
    </Text>
  );
}
