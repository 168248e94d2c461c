import {
  ActivityPlayMenuMapping,
  type ActivityPlayMenuMappingItem,
} from '../enums';
import { I18nHelper } from '../services/I18nHelper';

export type QuickPickDirection = 'column' | 'row';

export interface QuizBetSelection {
  key: string;
  selected: boolean;
}

export interface QuizQuickPickLine {
  direction: QuickPickDirection;
  indexes: number[];
}

const DIGITS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const NUMBER_KEYS: readonly string[] = Array.from({ length: 100 }, (_, i) =>
  String(i).padStart(2, '0'),
);
const MISSING_PICK = '--';

function isDigit(index: unknown): index is number {
  return (
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index <= 9
  );
}

/**
 * The ten keys of a grid line: a "row" holds the numbers ending in the digit,
 * any other direction the column of numbers starting with it.
 */
function lineKeys(direction: string, index: number): string[] {
  if (!isDigit(index)) return [];
  return DIGITS.map(d =>
    direction === 'row'
      ? NUMBER_KEYS[d * 10 + index]
      : NUMBER_KEYS[index * 10 + d],
  );
}

/** The number grid of one play: which of "00" to "99" are picked, within the play's limit. */
export class QuizBetPickNumObj {
  private readonly mode: ActivityPlayMenuMappingItem;
  private readonly selections: QuizBetSelection[];
  private readonly byKey: Map<string, QuizBetSelection>;
  private readonly refreshCallback: () => void;
  readonly quickPick: readonly QuizQuickPickLine[] = [
    { direction: 'column', indexes: [...DIGITS] },
    { direction: 'row', indexes: [...DIGITS] },
  ];

  constructor(mode: ActivityPlayMenuMappingItem, refreshCallback?: () => void) {
    this.mode = mode;
    this.selections = NUMBER_KEYS.map(key => ({ key, selected: false }));
    this.byKey = new Map(this.selections.map(entry => [entry.key, entry]));
    this.refreshCallback = refreshCallback ?? (() => undefined);
  }

  private get limit(): number {
    const limit = this.mode.pick_num_limit;
    return Number.isFinite(limit) && limit > 0 ? Math.floor(limit) : 0;
  }

  private selectedCount(): number {
    return this.selections.reduce(
      (count, entry) => count + (entry.selected ? 1 : 0),
      0,
    );
  }

  getMode(): ActivityPlayMenuMappingItem {
    return this.mode;
  }

  getSelections(): readonly Readonly<QuizBetSelection>[] {
    return this.selections;
  }

  isSelected(): boolean {
    return this.selections.some(entry => entry.selected);
  }

  isFullSelect(): boolean {
    return this.selectedCount() >= this.limit;
  }

  hasQuickPick(): boolean {
    return this.mode.quick_pick;
  }

  getQuickPickIndexes(direction: string): number[] {
    const line = this.quickPick.find(item => item.direction === direction);
    return line ? [...line.indexes] : [];
  }

  /** The picked keys in ascending order, then "--" for each pick still missing. */
  getSelectedKeys(): string[] {
    const keys = this.selections
      .filter(entry => entry.selected)
      .map(entry => entry.key);
    const missing = Math.max(0, this.limit - keys.length);
    return [...keys, ...Array.from({ length: missing }, () => MISSING_PICK)];
  }

  isSelectedKey(key: string): boolean {
    return this.byKey.get(key)?.selected ?? false;
  }

  isSelectedQuickPick(direction: string, index: number): boolean {
    const keys = lineKeys(direction, index);
    return keys.length > 0 && keys.every(key => this.isSelectedKey(key));
  }

  /** Picks or unpicks one key; a new pick beyond the limit is refused without a refresh. */
  toggleKey(key: string): void {
    const entry = this.byKey.get(key);
    if (!entry) return;
    if (entry.selected) {
      entry.selected = false;
    } else if (this.selectedCount() < this.limit) {
      entry.selected = true;
    } else {
      return;
    }
    this.refreshCallback();
  }

  /**
   * Picks the unpicked keys of a line, lowest first, as far as the limit allows;
   * a line with nothing left to pick, or a full grid, has its picks cleared.
   */
  toggleQuickPick(direction: string, index: number): void {
    const remaining = this.limit - this.selectedCount();
    const line = lineKeys(direction, index).map(
      key => this.byKey.get(key) as QuizBetSelection,
    );
    const unselected = line.filter(entry => !entry.selected);
    if (unselected.length === 0 || remaining <= 0) {
      line.forEach(entry => {
        entry.selected = false;
      });
    } else {
      unselected.slice(0, remaining).forEach(entry => {
        entry.selected = true;
      });
    }
    this.refreshCallback();
  }
}

export interface QuizBetDynamicData {
  gameId: number;
  numero: string;
  amount: number;
  bettingAmount: number;
  walletType: number;
}

export interface QuizBetOrder {
  areaCode: string;
  gameId: number;
  playId: number;
  bettingContent: string;
  numero: string;
  multiple: number;
  amount: number;
  bettingAmount: number;
  walletType: number;
  winStop: boolean;
}

export interface QuizBetPayload {
  content: QuizBetOrder[];
  activity: { code: 'QUIZ001'; message: string };
  device: string;
  demo: true;
}

export interface QuizBetOptions {
  gameId: number;
  numero: string;
  areaCode: string;
  device: string;
  refreshCallback: () => void;
  onSubmitCallback?: (payload: QuizBetPayload) => void;
  validateFailCallback?: (message: string) => void;
}

const DYNAMIC_FIELDS: readonly (keyof QuizBetDynamicData)[] = [
  'gameId',
  'numero',
  'amount',
  'bettingAmount',
  'walletType',
];

/** A bet of the number-pick activity: one grid per play, a message and the order payload. */
export class QuizBetObj {
  readonly messageLimitLength = 140;
  private readonly options: QuizBetOptions;
  private readonly refresh: () => void;
  private readonly pickers: QuizBetPickNumObj[];
  private message = '';
  private dynamicData: QuizBetDynamicData;

  constructor(options: QuizBetOptions) {
    this.options = options;
    this.refresh =
      typeof options.refreshCallback === 'function'
        ? options.refreshCallback
        : () => undefined;
    this.pickers = ActivityPlayMenuMapping.map(
      mode => new QuizBetPickNumObj(mode, this.refresh),
    );
    this.dynamicData = {
      gameId: options.gameId,
      numero: options.numero,
      amount: 0,
      bettingAmount: 0,
      walletType: 0,
    };
  }

  getAvailableMode(): readonly ActivityPlayMenuMappingItem[] {
    return ActivityPlayMenuMapping;
  }

  /** The grid of a play; the first play's grid for a code no play has. */
  getPickNumObj(playCode: string): QuizBetPickNumObj {
    return (
      this.pickers.find(picker => picker.getMode().play_code === playCode) ??
      this.pickers[0]
    );
  }

  /** Replaces the given fields; fields left undefined keep their value. */
  updateDynamicData(data: Partial<QuizBetDynamicData>): void {
    const next = { ...this.dynamicData };
    DYNAMIC_FIELDS.forEach(field => {
      const value = data?.[field];
      if (value !== undefined) Object.assign(next, { [field]: value });
    });
    this.dynamicData = next;
  }

  getMessage(): string {
    return this.message;
  }

  setMessage(text: string): void {
    this.message = typeof text === 'string' ? text : '';
    this.refresh();
  }

  /** What keeps the bet from being sent, in play order; empty when it can go. */
  validateError(): string[] {
    const i18n = I18nHelper.instance;
    if (!this.pickers.some(picker => picker.isSelected())) {
      return [i18n.t('quiz.play.validate_no_selected')];
    }
    return this.pickers
      .filter(picker => picker.isSelected() && !picker.isFullSelect())
      .map(picker => {
        const { play_code, pick_num_limit } = picker.getMode();
        return `(${i18n.textOf(`quiz.common.${play_code}`)}) ${i18n.t('quiz.play.validate_count_lack', { pick_num_limit })}`;
      });
  }

  /** Hands the messages, joined by ", ", to the fail callback, or the payload to the submit callback. */
  submit(): void {
    const errors = this.validateError();
    if (errors.length > 0) {
      this.options.validateFailCallback?.(errors.join(', '));
      return;
    }
    this.options.onSubmitCallback?.(this.buildPayload());
  }

  private buildPayload(): QuizBetPayload {
    const { gameId, numero, amount, bettingAmount, walletType } =
      this.dynamicData;
    const content = this.pickers
      .filter(picker => picker.isSelected() && picker.isFullSelect())
      .map((picker): QuizBetOrder => ({
        areaCode: this.options.areaCode,
        gameId,
        playId: picker.getMode().id,
        bettingContent: picker
          .getSelectedKeys()
          .filter(key => key !== MISSING_PICK)
          .join(','),
        numero,
        multiple: 1,
        amount,
        bettingAmount,
        walletType,
        winStop: false,
      }));
    return {
      content,
      activity: { code: 'QUIZ001', message: this.message },
      device: this.options.device,
      demo: true,
    };
  }
}

export const ClassQuiz = {
  QuizBetObj,
  QuizBetPickNumObj,
};
