/*
 * Renders the bottom sheet under a mock mask reporter and checks its cancel paths, its backdrop
 * and its title bar. Parts with text or a role are found through screen queries, the others by
 * their styles or props on the host nodes. The caller's handlers are mocks that leave `visible`
 * alone, so the tests can also show that the sheet does not close itself.
 */
import { PixelRatio, StyleSheet, Text, type StyleProp } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { COLORS } from '../theme';
import { CustomModal, SheetMaskContext, type CustomModalProps } from '.';

/**
 * The backdrop's accessibility label and the left button's default text share this wording, so
 * tests pick between them by role or by text.
 */
const CANCEL = 'Hủy bỏ';
const CONFIRM = 'Xác Nhận';

/**
 * Flattens nested style arrays into one object; a node without a style gives an empty one, so
 * predicates can read any key.
 */
function styleOf(node: TestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as StyleProp<object>) ??
    {}) as Record<string, unknown>;
}

const hostNodes = (predicate: (node: TestInstance) => boolean) =>
  screen.container.queryAll(predicate);

/**
 * Later props win over the first ones, and those win over the default `visible`. Each rerender
 * starts again from the first props, not from the previous rerender. The mask mock stays the same
 * throughout, so its calls add up and its identity does not rerun the reporting effect.
 */
async function renderSheet(props: Partial<CustomModalProps>) {
  const mask = jest.fn<void, [boolean]>();
  const element = (more: Partial<CustomModalProps>) => (
    <SheetMaskContext value={mask}>
      <CustomModal visible {...props} {...more}>
        <Text>Nội dung</Text>
      </CustomModal>
    </SheetMaskContext>
  );
  const view = await render(element({}));
  return {
    mask,
    rerender: (more: Partial<CustomModalProps>) => view.rerender(element(more)),
    unmount: view.unmount,
  };
}

const backdropTap = () => screen.getByRole('button', { name: CANCEL });
/**
 * The bar has no label of its own, so it is known by its row direction and its padding of 12. Keep
 * both in step with TitleBar: a selector that matches nothing would also satisfy the check for no
 * bar.
 */
const titleBars = () =>
  hostNodes(
    node =>
      styleOf(node).paddingHorizontal === 12 &&
      styleOf(node).flexDirection === 'row',
  );
/**
 * The window's close request stands for the Android back key; the first node carrying that handler
 * receives the event.
 */
const modalHost = () =>
  hostNodes(node => typeof node.props.onRequestClose === 'function')[0];

describe('a sheet with content only', () => {
  test('has no title bar; the tap above the sheet and the back key cancel', async () => {
    const onCancel = jest.fn();
    await renderSheet({ onCancel });
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
    // The pattern matches each non-empty text, so a single match means that no title or button
    // text is drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(titleBars()).toHaveLength(0);

    await fireEvent.press(backdropTap());
    expect(onCancel).toHaveBeenCalledTimes(1);
    await fireEvent(modalHost(), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  test('the status-bar mask follows `visible`, and is lifted when an open sheet goes away', async () => {
    const { mask, rerender, unmount } = await renderSheet({});
    // Only the latest report counts: hiding an open sheet reports false twice, once from the
    // effect's cleanup and once from its next run.
    const last = () => mask.mock.calls.at(-1)?.[0];
    expect(last()).toBe(true);
    await rerender({ visible: false });
    expect(last()).toBe(false);
    expect(screen.queryByText('Nội dung')).toBeNull();
    await rerender({ visible: true });
    expect(last()).toBe(true);
    // No effect runs after unmounting, so this false can only come from the cleanup of the open
    // sheet.
    await unmount();
    expect(last()).toBe(false);
  });

  test('draws a dimmed backdrop and a full-width sheet with lines around its content', async () => {
    await renderSheet({});
    expect(
      hostNodes(node => styleOf(node).backgroundColor === COLORS.MASK_BG)[0],
    ).toBeDefined();
    expect(
      hostNodes(
        node => styleOf(node).backgroundColor === COLORS.COMPONENT_BG,
      )[0],
    ).toBeDefined();
    const sheet = hostNodes(
      node => styleOf(node).backgroundColor === COLORS.COMPONENT_BG,
    )[0];
    expect(styleOf(sheet)).toMatchObject({ width: '100%' });
    // The text's parent is the centred box that CustomModal puts around its children, which
    // carries the two lines.
    expect(styleOf(screen.getByText('Nội dung').parent!)).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: COLORS.FORM_TAB_LINE,
    });
  });
});

describe('the title bar', () => {
  // One bar prop that is neither null nor undefined brings up the whole bar. A button's text or
  // custom part still needs its handler, so the row with texts but no handlers shows a bar without
  // words. The expected texts run left, title, right.
  test.each<[string, Partial<CustomModalProps>, string[]]>([
    [
      'title and right handler',
      { titleText: 'Chọn giới tính', rightButtonOnPress: () => undefined },
      ['Chọn giới tính', CONFIRM],
    ],
    ['left handler only', { leftButtonOnPress: () => undefined }, [CANCEL]],
    [
      'texts without handlers',
      { leftButtonText: 'Đóng', rightButtonText: 'Xong' },
      [],
    ],
    [
      'texts with handlers',
      {
        leftButtonText: 'Đóng',
        leftButtonOnPress: jest.fn(),
        rightButtonText: 'Xong',
        rightButtonOnPress: jest.fn(),
      },
      ['Đóng', 'Xong'],
    ],
    [
      'custom parts over texts',
      {
        titleText: 'x',
        titleCustom: <Text>Tiêu đề riêng</Text>,
        leftButtonOnPress: jest.fn(),
        leftButtonCustom: <Text>Trái</Text>,
        rightButtonOnPress: jest.fn(),
        rightButtonCustom: <Text>Phải</Text>,
      },
      ['Trái', 'Tiêu đề riêng', 'Phải'],
    ],
  ])('with %s', async (_name, props, texts) => {
    await renderSheet(props);
    expect(titleBars()).toHaveLength(1);
    const shown = screen
      .queryAllByText(/./)
      .map(node => node.props.children as unknown);
    // Compares order as well as content: the bar comes before the sheet's own content.
    expect(shown).toEqual([...texts, 'Nội dung']);
  });

  test('the left part without a handler is empty and does nothing; the right one confirms', async () => {
    const onRight = jest.fn();
    const onCancel = jest.fn();
    await renderSheet({
      titleText: 'Ngôn ngữ',
      rightButtonOnPress: onRight,
      onCancel,
    });
    await fireEvent.press(screen.getByText(CONFIRM));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('the bar texts show at 15 whatever the font scale; cancel in the sub colour', async () => {
    // A fixed text is given its size divided by the font scale, 15 / 1.5 = 10, which the platform
    // enlarges back to 15.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    await renderSheet({
      titleText: 'Ngôn ngữ',
      leftButtonOnPress: jest.fn(),
      rightButtonOnPress: jest.fn(),
    });
    expect(screen.getByText(CANCEL)).toHaveStyle({
      fontSize: 10,
      color: COLORS.TEXT_SUB,
    });
    expect(screen.getByText('Ngôn ngữ')).toHaveStyle({
      fontSize: 10,
      color: COLORS.TEXT_BASIC,
    });
    expect(screen.getByText(CONFIRM)).toHaveStyle({
      fontSize: 10,
      color: COLORS.TEXT_BASIC,
    });
  });

  test('the title press calls its handler and nothing closes the sheet by itself', async () => {
    const onTitle = jest.fn();
    const onLeft = jest.fn();
    const onCancel = jest.fn();
    await renderSheet({
      titleText: 'Khu vực',
      titleOnPress: onTitle,
      leftButtonOnPress: onLeft,
      onCancel,
    });
    await fireEvent.press(screen.getByText('Khu vực'));
    // Found by text, this is the bar's left button and not the backdrop, which carries the word
    // only as a label; hence onCancel stays uncalled.
    await fireEvent.press(screen.getByText(CANCEL));
    expect(onTitle).toHaveBeenCalledTimes(1);
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  });
});
