/*
 * Guards the hand-written animation data against slips the types cannot catch: picture keys and
 * paths, layer indexes, hand timing and ribbon order. The general checks run once per record, and
 * the later tests pick records by key.
 */
import {
  EventAnimationRecords,
  type EventAnimationRecord,
} from './eventAnimationRecords';

/**
 * The carousel blog tag record is exported separately, so these checks do not cover it.
 */
const records = Object.entries<EventAnimationRecord>(EventAnimationRecords);

/** Opacity at a frame of a layer whose opacity holds between keyframes. */
const heldOpacity = (
  keyframes: readonly (readonly [number, number])[],
  frame: number,
) => [...keyframes].reverse().find(([at]) => at <= frame)?.[1] ?? 100;

describe('event animation records', () => {
  test.each(records)(
    '%s: every picture is keyed after the record and drawn by exactly one layer',
    (key, record) => {
      expect(record.pictures.map(picture => picture.key)).toEqual(
        record.pictures.map((_, index) => `${key}_${index}`),
      );
      record.pictures.forEach((picture, index) =>
        expect(picture.file).toBe(
          `event/blind_box_202109/${record.name}/${record.name}_${index}.png`,
        ),
      );
      // The default sort compares numbers as text, which is right only while indexes stay in
      // single digits; a picture 10 would sort before 2.
      expect(record.layers.map(layer => layer.picture).sort()).toEqual(
        record.pictures.map((_, index) => index),
      );
      expect(record.layerOutPoint).toBeGreaterThan(record.outPoint);
    },
  );

  test('the mascot shows exactly one hand pose at every frame, in turn every 10 frames', () => {
    const quorrel = EventAnimationRecords.EVENT_BLIND_BOX_V202109_QUORREL;
    const hands = quorrel.layers.filter(layer =>
      layer.name.startsWith('right_hand_'),
    );
    for (let frame = 0; frame < quorrel.outPoint; frame += 1) {
      const shown = hands
        .filter(hand => heldOpacity(hand.opacity ?? [], frame) === 100)
        .map(hand => hand.name);
      // At frame 10, hand 1 has just dropped to 0 and hand 2 has jumped to 100, so the expected
      // name is right_hand_2; a gap or an overlap would change the list's length.
      expect(shown).toEqual([`right_hand_${Math.floor(frame / 10) + 1}`]);
    }
  });

  test('the three box records carry the same ribbon layers in the same order', () => {
    const ribbonNames = (record: EventAnimationRecord) =>
      record.layers
        .filter(layer => layer.ribbonDrift === true)
        .map(layer => layer.name);
    const boxes = [
      EventAnimationRecords.EVENT_BLIND_BOX_V202109_CLOSE,
      EventAnimationRecords.EVENT_BLIND_BOX_V202109_OPEN_LIGHT,
      EventAnimationRecords.EVENT_BLIND_BOX_V202109_OPEN_BLANK,
    ];
    // Layers are drawn top first, so this order is also the ribbons' stacking.
    boxes.forEach(record =>
      expect(ribbonNames(record)).toEqual([
        'ribbon_03',
        'ribbon_02',
        'ribbon_01',
      ]),
    );
  });
});
