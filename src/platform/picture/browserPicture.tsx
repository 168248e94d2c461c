import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
// The context by which the runtime's texts tell a child it is drawn in a line.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import type { PictureProps } from './picture';
import { PictureLayer } from './pictureLayer';

/**
 * The browser's picture. The runtime's own image view draws nothing at its
 * first render: an effect then switches it into its loading state, which
 * draws the picture, and its load draws it once more, so every picture costs
 * two redraws of its whole view and a measure of its box. This one draws its
 * box at once, with the same boxes and styles, and its picture in one redraw
 * of its picture layers once the render that drew it is committed (see
 * below); it redraws again only when the picture fails (it then shows
 * nothing, as the runtime's does). The load and error callbacks get the same
 * records. What it does not draw the same way (a stand-in picture while
 * loading, tint, blur, shadow, centred or repeated pictures, a load-start
 * callback, several sources) the runtime's view draws.
 */
export function BrowserPicture(props: PictureProps): ReactNode {
  const inLine = useContext(TextAncestorContext);
  const drawn = drawing(props);
  if (!drawn) return <Image {...props} />;
  const {
    source,
    style,
    resizeMode: _resizeMode,
    accessibilityLabel,
    'aria-label': ariaLabel,
    onLoad,
    onLoadEnd,
    onError,
    // This picture is drawn only without them (see drawing).
    defaultSource: _defaultSource,
    blurRadius: _blurRadius,
    tintColor: _tintColor,
    onLoadStart: _onLoadStart,
    src: _src,
    ...rest
  } = props;
  const label = ariaLabel || accessibilityLabel;
  return (
    <View
      {...rest}
      aria-label={label}
      style={[
        styles.root,
        inLine && styles.inline,
        sizeOf(source),
        viewStyle(style),
        UNDO,
      ]}
    >
      <PictureLayers
        {...drawn}
        label={label || ''}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />
    </View>
  );
}

interface LayersProps extends Pick<
  PictureProps,
  'onLoad' | 'onLoadEnd' | 'onError'
> {
  uri: string;
  mode: DrawnMode;
  label: string;
}

/**
 * What draws the picture inside its box: the layer behind the content and
 * the hidden picture element. Only this part redraws when the picture comes
 * (once its render is committed) or fails, not the box.
 */
function PictureLayers({
  uri,
  mode,
  label,
  onLoad,
  onLoadEnd,
  onError,
}: LayersProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // The picture is asked for once the render that drew it is committed and
  // its effects run, in an update of its own, as the runtime's view does: on
  // the first screen, 27 picture requests started in its first render held
  // that frame back by about as long as this redraw costs, and on a screen
  // opened later they lengthened the task that mounts it. An update of the
  // store's kind (synchronous) put the redraw back into that task.
  const [released, setReleased] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point (above)
    setReleased(true);
  }, []);
  const shown = released && failedUri !== uri;
  return (
    <>
      <PictureLayer
        style={[
          styles.image,
          modeStyles[mode],
          shown ? { backgroundImage: `url("${uri}")` } : null,
        ]}
      />
      {shown ? (
        <img
          alt={label}
          draggable={false}
          src={uri}
          style={HIDDEN_PICTURE}
          onLoad={event => {
            onLoad?.(
              pictureEvent('load', {
                source: { ...naturalSize(event.currentTarget), uri },
              }) satisfies ImageLoadEvent,
            );
            onLoadEnd?.();
          }}
          onError={() => {
            setFailedUri(uri);
            onError?.(
              pictureEvent('error', {
                error: `Failed to load resource ${uri}`,
              }) satisfies ImageErrorEvent,
            );
            onLoadEnd?.();
          }}
        />
      ) : null}
    </>
  );
}

/** The address and resize mode this picture draws itself with, or undefined when the runtime's view must draw it. */
function drawing(
  props: PictureProps,
): { uri: string; mode: DrawnMode } | undefined {
  const {
    defaultSource,
    blurRadius,
    tintColor,
    onLoadStart,
    resizeMode,
    src,
    style,
  } = props;
  if (
    defaultSource !== undefined ||
    blurRadius !== undefined ||
    tintColor !== undefined ||
    onLoadStart !== undefined ||
    src !== undefined
  )
    return undefined;
  const flat = StyleSheet.flatten(style) as ImageStyle | undefined;
  const mode = resizeMode ?? flat?.resizeMode;
  if (
    mode === 'center' ||
    mode === 'repeat' ||
    flat?.tintColor !== undefined ||
    flat?.shadowOffset !== undefined
  )
    return undefined;
  const uri = uriOf(props.source);
  // The runtime's view encodes inline vector pictures first.
  if (uri === undefined || uri.startsWith(INLINE_VECTOR)) return undefined;
  return { uri, mode: mode ?? 'cover' };
}

const INLINE_VECTOR = 'data:image/svg+xml;utf8,';

type DrawnMode = Exclude<ImageResizeMode, 'center' | 'repeat'>;

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'number')
    return Image.resolveAssetSource(source)?.uri || undefined;
  if (source && !isList(source) && 'uri' in source)
    return typeof source.uri === 'string' && source.uri
      ? source.uri
      : undefined;
  return undefined;
}

const isList = (
  source: ImageSourcePropType,
): source is readonly ImageURISource[] => Array.isArray(source);

/** The size a source names, which the box takes unless its style says otherwise. */
function sizeOf(source: ImageSourcePropType | undefined): ViewStyle | null {
  const named =
    typeof source === 'number' ? Image.resolveAssetSource(source) : source;
  if (!named || typeof named !== 'object' || isList(named)) return null;
  return { width: named.width, height: named.height };
}

/** The loaded picture's own size, from the picture element. */
function naturalSize(element: object): { width: number; height: number } {
  const width =
    'naturalWidth' in element && typeof element.naturalWidth === 'number'
      ? element.naturalWidth
      : 0;
  const height =
    'naturalHeight' in element && typeof element.naturalHeight === 'number'
      ? element.naturalHeight
      : 0;
  return { width, height };
}

/** The record a picture's callback gets: what the runtime's view hands over, with the usual event methods. */
function pictureEvent<T>(
  type: string,
  nativeEvent: T,
): NativeSyntheticEvent<T> {
  let prevented = false;
  let stopped = false;
  return {
    bubbles: false,
    cancelable: false,
    currentTarget: 0,
    target: undefined,
    defaultPrevented: false,
    dispatchConfig: { registrationName: type },
    eventPhase: 2,
    isTrusted: true,
    nativeEvent,
    timeStamp: Date.now(),
    type,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
    stopPropagation: () => {
      stopped = true;
    },
    isPropagationStopped: () => stopped,
    persist: () => undefined,
  };
}

// The box is a view holding picture styles: the runtime's view lays its
// image styles on its box the same way, and then takes off (sets to null)
// those a box does not draw: the picture's own (resize mode, tint) and the
// shadow, which the runtime draws on the picture.
const viewStyle = (style: StyleProp<ImageStyle>) =>
  style as StyleProp<ViewStyle>;
const UNDO = [
  StyleSheet.create({
    undo: {
      blurRadius: null,
      shadowColor: null,
      shadowOpacity: null,
      shadowOffset: null,
      shadowRadius: null,
      tintColor: null,
      overlayColor: null,
      resizeMode: null,
    } as unknown as ViewStyle,
  }).undo,
  { boxShadow: null } as unknown as ViewStyle,
];

// The picture element is there for its text and for saving the picture; the
// box behind it draws the picture.
const HIDDEN_PICTURE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  inline: { display: 'inline-flex' as ViewStyle['display'] },
  image: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
});

const modeStyles = StyleSheet.create({
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
});
