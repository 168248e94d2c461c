/*
 * Mounts the block over a real key-value store and checks two things after each step: whether the
 * body is in the tree, and what text sits under the storage key. The store is shared by the cases,
 * so it is emptied before each one. Stored text goes in before mounting, because the block reads
 * it only once, for its first state.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { CollapseContainer } from './CollapseContainer';

const KEY = 'SYSTEM/TEST_COLLAPSE';
const kv = openKeyValueStore('collapse-test');

beforeEach(() => {
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
});

async function show(props: {
  defaultCollapsed?: boolean;
  defaultTitleStyle?: boolean;
  storageKey?: string;
}) {
  return render(
    <CollapseContainer title="Lô tô" {...props}>
      <Text>Body</Text>
    </CollapseContainer>,
  );
}

describe('CollapseContainer', () => {
  // The columns are stored text, default, body shown, text written. The last two are opposites,
  // since the text records "collapsed": an open body goes with 'false'. '1' parses as JSON but is
  // a number, so with no default the block opens and overwrites it with 'false'.
  test.each([
    ['nothing stored, no default: open', undefined, undefined, true, 'false'],
    ['the default folds it', undefined, true, false, 'true'],
    ['a stored "true" wins over the default', 'true', false, false, 'true'],
    ['a stored "false" wins over the default', 'false', true, true, 'false'],
    ['unreadable text falls back to the default', '{oops', true, false, 'true'],
    [
      'a stored value other than a flag is ignored',
      '1',
      undefined,
      true,
      'false',
    ],
    ['an empty text is ignored', '', true, false, 'true'],
  ])('%s', async (_case, stored, defaultCollapsed, bodyShown, written) => {
    if (stored !== undefined) kv.set(KEY, stored);
    await show({ defaultCollapsed, storageKey: KEY });
    expect(screen.queryByText('Body') !== null).toBe(bodyShown);
    // The state is written under the key as soon as the block shows.
    expect(kv.getString(KEY)).toBe(written);
  });

  test('the title flips the state and the key follows; the next visit opens as it was left', async () => {
    const first = await show({ defaultCollapsed: false, storageKey: KEY });
    await fireEvent.press(screen.getByRole('button', { name: 'Lô tô' }));
    expect(screen.queryByText('Body')).toBeNull();
    expect(kv.getString(KEY)).toBe('true');
    await first.unmount();
    // The default would open this new mount, so a hidden body can only come from the stored
    // 'true'.
    await show({ defaultCollapsed: false, storageKey: KEY });
    expect(screen.queryByText('Body')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Lô tô' }));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(kv.getString(KEY)).toBe('false');
  });

  test('without defaultCollapsed a press changes nothing; without a key nothing is stored', async () => {
    await show({});
    await fireEvent.press(screen.getByRole('button', { name: 'Lô tô' }));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(helper.storage.getAllKeys()).toEqual([]);
  });

  test('the section-title look folds the same way', async () => {
    // DefaultTitle replaces the folding row here but gets the same toggle, so one press turns true
    // into false and the effect stores it.
    await show({
      defaultCollapsed: true,
      defaultTitleStyle: true,
      storageKey: KEY,
    });
    expect(screen.queryByText('Body')).toBeNull();
    await fireEvent.press(screen.getByText('Lô tô'));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(kv.getString(KEY)).toBe('false');
  });
});
