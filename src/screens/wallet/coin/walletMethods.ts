import type { ImageSourcePropType } from 'react-native';
import type { UserTag } from '../../../state/auth/types';
import type {
  ApiConfigSystem,
  WalletMethod,
} from '../../../state/defaults/configTypes';
import type { AppTheme } from '../../../ui/theme';

export type MethodGroup = 'gain' | 'spend';

export interface WalletMethodSection {
  title: MethodGroup;
  data: WalletMethod[];
}

const GROUPS: readonly MethodGroup[] = ['gain', 'spend'];

/** A method shows to everyone at status 1, else only to a user who carries one of its tags. */
function shownTo(
  method: WalletMethod,
  tags: readonly UserTag[] | undefined,
): boolean {
  if (Number(method.status) === 1) return true;
  const codes: unknown = method.enable_tag_code;
  if (!Array.isArray(codes) || codes.length === 0) return false;
  return (tags ?? []).some(tag => codes.includes(tag?.code));
}

/**
 * The sections of the wallet screen: the configured methods of groups whose
 * type is exactly the wallet type, in configuration order, "gain" before
 * "spend", each kept only when shown to the user; empty sections are left out.
 */
export function walletSectionsOf(
  system: ApiConfigSystem | undefined,
  walletType: number,
  tags: readonly UserTag[] | undefined,
): WalletMethodSection[] {
  const groups: unknown = system?.wallet_methods;
  const sections = GROUPS.map(title => ({
    title,
    data: [] as WalletMethod[],
  }));
  if (!Array.isArray(groups)) return [];
  for (const group of groups as unknown[]) {
    if (typeof group !== 'object' || group === null) continue;
    const { type, methods } = group as { type?: unknown; methods?: unknown };
    if (type !== walletType || !Array.isArray(methods)) continue;
    for (const method of methods as unknown[]) {
      if (typeof method !== 'object' || method === null) continue;
      const entry = method as WalletMethod;
      if (!shownTo(entry, tags)) continue;
      sections
        .find(section => section.title === entry.method_group)
        ?.data.push(entry);
    }
  }
  return sections.filter(section => section.data.length > 0);
}

/** The picture of a row by its configured name, or of a hint by the wallet type. */
export function walletMethodIconOf(
  theme: AppTheme,
  key: unknown,
  forHint: boolean,
): ImageSourcePropType {
  const { IMAGES } = theme;
  switch (key) {
    case 'chest':
      return IMAGES.COIN_CHEST;
    case 'image':
      return IMAGES.COIN_IMAGE;
    case 'sim':
      return IMAGES.COIN_SIM;
    case 'zvcoin':
      return IMAGES.COIN_ZVCOIN;
    case 1:
      return IMAGES.REDEEM_ICON_DIAMOND;
    case 2:
      return IMAGES.REDEEM_ICON_ZVCOINS;
    case 3:
      return IMAGES.REDEEM_ICON_TICKET;
    default:
      return forHint ? IMAGES.REDEEM_ICON_ZVCOINS : IMAGES.COIN_ZVCOIN;
  }
}

export interface HintSegment {
  text: string;
  bold: boolean;
}

/**
 * The hint in segments: the shortest spans between pairs of double asterisks
 * are bold, the text around them plain; the asterisks are not shown, empty
 * segments are dropped, and a double asterisk without a partner only splits
 * the text.
 */
export function hintSegmentsOf(hint: string): HintSegment[] {
  const parts = hint.split('**');
  const segments: HintSegment[] = [];
  parts.forEach((text, index) => {
    // A part between two markers is bold only when a closing marker follows it.
    const bold = index % 2 === 1 && index < parts.length - 1;
    if (text !== '') segments.push({ text, bold });
  });
  return segments;
}
