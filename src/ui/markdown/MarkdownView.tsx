/*
 * Turns the parser's block tree into React Native views and texts. MarkdownView packs the styles,
 * the base text look and the link handler into one context, and Blocks picks a component for each
 * block, calling itself again for quotes and list items. Inline content becomes nested texts,
 * except that pictures at the top level of a heading or paragraph are cut out and drawn as blocks.
 * Each block's style is split in two, with text keys going to the text and the rest to the view
 * around it. Drawing recurses as deep as the tree does, so it relies on the parser to limit
 * nesting.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type ImageLoadEvent,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { MarkdownBlock, MarkdownInline, TableAlign } from './parser';
import type {
  MarkdownElement,
  MarkdownElementStyle,
  MarkdownStyles,
} from './styles';
import { Picture } from '../../platform/picture/picture';

/** The keys of a style that only a text takes; a block's box gets the others. */
const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'includeFontPadding',
  'writingDirection',
]);

/**
 * Together with boxPart this sends each key to exactly one side, and a missing style gives an
 * empty object.
 */
function textPart(style: MarkdownElementStyle | undefined): TextStyle {
  const part: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {}))
    if (TEXT_KEYS.has(key)) part[key] = value;
  return part;
}

/**
 * Whatever TEXT_KEYS does not name lands here, so a new text-only key must be added to that set or
 * it ends up on a view.
 */
function boxPart(style: MarkdownElementStyle | undefined): ViewStyle {
  const part: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {}))
    if (!TEXT_KEYS.has(key)) part[key] = value;
  return part;
}

/** Only pictures on the web are loaded; any other source is left out. */
export function isWebAddress(address: string): boolean {
  // The whole address must match: http or https in either letter case, two slashes, then at least
  // one character and no white space. "//host/a" is therefore refused. CustomMarkdown applies the
  // same test to tapped links, so loosening it changes both.
  return /^https?:\/\/\S+$/i.test(address);
}

/**
 * Passed down unchanged through every level, so nested quotes and lists draw with the same styles
 * and handler.
 */
interface RenderContext {
  styles: MarkdownStyles;
  /** The text of every block starts from this: the body's and the span's text keys. */
  baseText: TextStyle[];
  onLinkPress: (href: string) => void;
}

function MarkdownImage({
  src,
  alt,
  style,
}: {
  src: string;
  alt: string;
  style: MarkdownElementStyle | undefined;
}) {
  // Pictures of unknown size fill the width; their own proportions apply once loaded.
  const [ratio, setRatio] = useState(16 / 9);
  // Stands after useState because hooks must run on every render, even when the source is refused.
  if (!isWebAddress(src)) return null;
  const onLoad = (event: ImageLoadEvent) => {
    const { width, height } = event.nativeEvent.source;
    // A zero side would give a useless ratio, so the 16:9 start is kept then. A picture of 800 by
    // 400 sets 2, and at a width of 300 it is drawn 150 high.
    if (width > 0 && height > 0) setRatio(width / height);
  };
  // The element's own style comes last and can override both the full width and the ratio.
  return (
    <Picture
      accessible
      accessibilityRole="image"
      accessibilityLabel={alt}
      source={{ uri: src }}
      resizeMode="contain"
      onLoad={onLoad}
      style={[
        { width: '100%', aspectRatio: ratio },
        boxPart(style) as ImageStyle,
      ]}
    />
  );
}

/**
 * The result is placed inside a Text, and nested texts inherit its look, so each node adds only
 * its own element's style.
 */
function renderInline(
  nodes: readonly MarkdownInline[],
  ctx: RenderContext,
): ReactNode[] {
  const { styles } = ctx;
  return nodes.map((node, index) => {
    switch (node.type) {
      case 'text':
        return node.text;
      // A soft break also starts a new line, so the line ends of the source stay visible.
      case 'softbreak':
      case 'hardbreak':
        return '\n';
      case 'code_inline':
        return (
          <Text key={index} style={styles.code_inline}>
            {node.text}
          </Text>
        );
      // Reached for a picture in a table cell, inside bold or another mark, or in a link with
      // other content; segmentsOf lifts out only those at the top level.
      case 'image':
        // A picture inside running text is told by its description.
        return node.alt;
      case 'link':
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => ctx.onLinkPress(node.href)}
          >
            {renderInline(node.children, ctx)}
          </Text>
        );
      // The remaining node types all have children, and their type name is also their style key. A
      // new type without children needs a case of its own.
      default:
        return (
          <Text key={index} style={styles[node.type]}>
            {renderInline(node.children, ctx)}
          </Text>
        );
    }
  });
}

type Segment =
  | { kind: 'text'; nodes: MarkdownInline[] }
  | { kind: 'image'; src: string; alt: string }
  | { kind: 'blocklink'; href: string; src: string; alt: string };

/**
 * Breaks and white space around a picture must not count as content, or a link holding just a
 * picture and a line break would be treated as text.
 */
const isBlankInline = (node: MarkdownInline) =>
  node.type === 'softbreak' ||
  node.type === 'hardbreak' ||
  (node.type === 'text' && node.text.trim() === '');

/** The picture that is the whole content of a link, if it is. */
function soleImage(
  nodes: readonly MarkdownInline[],
): Extract<MarkdownInline, { type: 'image' }> | undefined {
  const content = nodes.filter(node => !isBlankInline(node));
  // A link with two pictures, or a picture and words, gives undefined and stays in the running
  // text, where its pictures show as descriptions.
  return content.length === 1 && content[0].type === 'image'
    ? content[0]
    : undefined;
}

/** A block's inline content cut where pictures (and links made of a picture) stand as blocks of their own. */
function segmentsOf(nodes: readonly MarkdownInline[]): Segment[] {
  const segments: Segment[] = [];
  let run: MarkdownInline[] = [];
  // Closes the text collected so far. A run of nothing but blanks is dropped, so no empty line
  // appears between two pictures: "a", a break, a picture and a break give one text and one
  // picture.
  const endRun = () => {
    if (run.some(node => !isBlankInline(node)))
      segments.push({ kind: 'text', nodes: run });
    // A new array is needed because the segment just pushed still holds the old one.
    run = [];
  };
  for (const node of nodes) {
    const picture = node.type === 'link' ? soleImage(node.children) : undefined;
    if (node.type === 'image') {
      endRun();
      segments.push({ kind: 'image', src: node.src, alt: node.alt });
    } else if (node.type === 'link' && picture) {
      endRun();
      segments.push({
        kind: 'blocklink',
        href: node.href,
        src: picture.src,
        alt: picture.alt,
      });
    } else run.push(node);
  }
  // Text after the last picture, or a block without pictures, is only added here.
  endRun();
  return segments;
}

function TextBlock({
  element,
  nodes,
  ctx,
  boxless = false,
}: {
  element: MarkdownElement;
  nodes: readonly MarkdownInline[];
  ctx: RenderContext;
  /** Leave out the element's box (a paragraph inside a list item keeps only its text look). */
  boxless?: boolean;
}) {
  const style = ctx.styles[element];
  return (
    <View style={boxless ? undefined : boxPart(style)}>
      {segmentsOf([...nodes]).map((segment, index) => {
        // An image segment becomes a sibling of the texts, never a child of one, so it can take
        // the full width.
        if (segment.kind === 'image')
          return (
            <MarkdownImage
              key={index}
              src={segment.src}
              alt={segment.alt}
              style={ctx.styles.image}
            />
          );
        if (segment.kind === 'blocklink') {
          // The press belongs to the block around the picture, which opens the link's address and
          // not the picture's source.
          return (
            <Pressable
              key={index}
              accessibilityRole="link"
              style={boxPart(ctx.styles.blocklink)}
              onPress={() => ctx.onLinkPress(segment.href)}
            >
              <MarkdownImage
                src={segment.src}
                alt={segment.alt}
                style={ctx.styles.image}
              />
            </Pressable>
          );
        }
        // Later styles win: the element's text keys override the base look, which fills in
        // whatever the element leaves out.
        return (
          <Text key={index} style={[...ctx.baseText, textPart(style)]}>
            {renderInline(segment.nodes, ctx)}
          </Text>
        );
      })}
    </View>
  );
}

function ListBlock({
  block,
  ctx,
}: {
  block: Extract<MarkdownBlock, { type: 'bullet_list' | 'ordered_list' }>;
  ctx: RenderContext;
}) {
  const { styles } = ctx;
  const ordered = block.type === 'ordered_list';
  const icon = styles[ordered ? 'ordered_list_icon' : 'bullet_list_icon'];
  const content =
    styles[ordered ? 'ordered_list_content' : 'bullet_list_content'];
  // Each item is a row of mark and content. An ordered list that starts at 3 shows 3., 4. and 5.
  // for its first three items. The mark uses the paragraph's text look with the icon style laid
  // over it, while only the box keys of the content style are used.
  return (
    <View style={boxPart(styles[block.type])}>
      {block.items.map((item, index) => (
        <View
          key={index}
          style={[
            { flexDirection: 'row', alignItems: 'flex-start' },
            boxPart(styles.list_item),
          ]}
        >
          <Text style={[...ctx.baseText, textPart(styles.paragraph), icon]}>
            {ordered ? `${block.start + index}.` : '\u2022'}
          </Text>
          <View style={[{ flex: 1 }, boxPart(content)]}>
            <Blocks blocks={item} ctx={ctx} inList />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Without an alignment the style array skips the undefined entry, and a textAlign from the cell's
 * own style remains.
 */
const cellAlign = (align: TableAlign): TextStyle | undefined =>
  align ? { textAlign: align } : undefined;

function TableBlock({
  block,
  ctx,
}: {
  block: Extract<MarkdownBlock, { type: 'table' }>;
  ctx: RenderContext;
}) {
  const { styles } = ctx;
  // Header and body rows share this builder, so their columns line up: every cell takes an equal
  // share of the width and its alignment by column number. Cells go straight to renderInline, so a
  // picture in a table shows as its description.
  const row = (
    cells: MarkdownInline[][],
    element: 'th' | 'td',
    key: number,
  ) => (
    <View key={key} style={[{ flexDirection: 'row' }, boxPart(styles.tr)]}>
      {cells.map((cell, column) => (
        <View key={column} style={[{ flex: 1 }, boxPart(styles[element])]}>
          <Text
            style={[
              ...ctx.baseText,
              textPart(styles[element]),
              cellAlign(block.align[column]),
            ]}
          >
            {renderInline(cell, ctx)}
          </Text>
        </View>
      ))}
    </View>
  );
  return (
    <View style={boxPart(styles.table)}>
      {row(block.header, 'th', -1)}
      {block.rows.map((cells, index) => row(cells, 'td', index))}
    </View>
  );
}

function Blocks({
  blocks,
  ctx,
  inList = false,
}: {
  blocks: readonly MarkdownBlock[];
  ctx: RenderContext;
  inList?: boolean;
}) {
  const { styles } = ctx;
  // Keys are positions, so when the text changes, a block of the same kind at the same place is
  // reused with its state; a picture there keeps the former ratio until the new one loads.
  return blocks.map((block, index) => {
    switch (block.type) {
      case 'heading':
        return (
          <TextBlock
            key={index}
            element={`heading${block.level}`}
            nodes={block.children}
            ctx={ctx}
          />
        );
      case 'paragraph':
        return (
          <TextBlock
            key={index}
            element="paragraph"
            nodes={block.children}
            ctx={ctx}
            boxless={inList}
          />
        );
      // inList is not passed on, so paragraphs of a quote inside a list item have their box again.
      case 'blockquote':
        return (
          <View key={index} style={boxPart(styles.blockquote)}>
            <Blocks blocks={block.children} ctx={ctx} />
          </View>
        );
      case 'bullet_list':
      case 'ordered_list':
        return <ListBlock key={index} block={block} ctx={ctx} />;
      // One style serves both parts: its box keys frame the block and its text keys style the
      // code.
      case 'code_block':
        return (
          <View key={index} style={boxPart(styles.code_block)}>
            <Text style={[...ctx.baseText, textPart(styles.code_block)]}>
              {block.text}
            </Text>
          </View>
        );
      case 'hr':
        return <View key={index} style={boxPart(styles.hr)} />;
      case 'table':
        return <TableBlock key={index} block={block} ctx={ctx} />;
      default:
        return null;
    }
  });
}

export interface MarkdownViewProps {
  blocks: readonly MarkdownBlock[];
  styles: MarkdownStyles;
  /** Every tapped link comes here; the view opens nothing itself. */
  onLinkPress: (href: string) => void;
}

/** Draws parsed markdown as native views and texts. */
export function MarkdownView({
  blocks,
  styles,
  onLinkPress,
}: MarkdownViewProps) {
  // The span's text keys come after the body's and win where both set the same key; the body's box
  // keys go to the outer view below.
  const ctx: RenderContext = {
    styles,
    baseText: [textPart(styles.body), textPart(styles.span)],
    onLinkPress,
  };
  return (
    <View style={boxPart(styles.body)}>
      <Blocks blocks={blocks} ctx={ctx} />
    </View>
  );
}
