import { useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement/index.js';
// The context by which the runtime's texts tell a child it is drawn in a line.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

/**
 * The element behind a picture's box content that shows the picture, drawn
 * as the runtime's view draws a plain box (the same element, classes and
 * styles) without the view's own work: a layer takes no touches, no layout
 * callback and no ref, and each picture draws its layer twice (once more
 * when the picture is asked for), the first screen's 27 pictures included.
 */
export function PictureLayer({
  style,
}: {
  style: StyleProp<ViewStyle>;
}): ReactNode {
  const inLine = useContext(TextAncestorContext);
  return createElement('div', {
    style: [BASE.view$raw, inLine && BASE.inline, style],
  });
}

// The runtime view's own base styles under the same names, so that they
// compile to the same classes as every view's (the browser test compares them).
const BASE = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  inline: { display: 'inline-flex' as ViewStyle['display'] },
});
