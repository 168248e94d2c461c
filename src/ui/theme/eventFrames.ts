// Written by scripts/render-images.ts from scripts/pictures.ts: change the list there and run it again.
import imgEVENT_BLIND_BOX_V202109_QUORREL_0 from '../../assets/img/event/blind_box_202109/quorrel/quorrel_0.png';
import imgEVENT_BLIND_BOX_V202109_QUORREL_1 from '../../assets/img/event/blind_box_202109/quorrel/quorrel_1.png';
import imgEVENT_BLIND_BOX_V202109_QUORREL_2 from '../../assets/img/event/blind_box_202109/quorrel/quorrel_2.png';
import imgEVENT_BLIND_BOX_V202109_QUORREL_3 from '../../assets/img/event/blind_box_202109/quorrel/quorrel_3.png';
import imgEVENT_BLIND_BOX_V202109_BTN_GO_0 from '../../assets/img/event/blind_box_202109/btn_go/btn_go_0.png';
import imgEVENT_BLIND_BOX_V202109_CLOSE_0 from '../../assets/img/event/blind_box_202109/box_close/box_close_0.png';
import imgEVENT_BLIND_BOX_V202109_CLOSE_1 from '../../assets/img/event/blind_box_202109/box_close/box_close_1.png';
import imgEVENT_BLIND_BOX_V202109_CLOSE_2 from '../../assets/img/event/blind_box_202109/box_close/box_close_2.png';
import imgEVENT_BLIND_BOX_V202109_CLOSE_3 from '../../assets/img/event/blind_box_202109/box_close/box_close_3.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_0 from '../../assets/img/event/blind_box_202109/box_open_light/box_open_light_0.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_1 from '../../assets/img/event/blind_box_202109/box_open_light/box_open_light_1.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_2 from '../../assets/img/event/blind_box_202109/box_open_light/box_open_light_2.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_3 from '../../assets/img/event/blind_box_202109/box_open_light/box_open_light_3.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_4 from '../../assets/img/event/blind_box_202109/box_open_light/box_open_light_4.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_5 from '../../assets/img/event/blind_box_202109/box_open_light/box_open_light_5.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_6 from '../../assets/img/event/blind_box_202109/box_open_light/box_open_light_6.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_0 from '../../assets/img/event/blind_box_202109/box_open_blank/box_open_blank_0.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_1 from '../../assets/img/event/blind_box_202109/box_open_blank/box_open_blank_1.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_2 from '../../assets/img/event/blind_box_202109/box_open_blank/box_open_blank_2.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_3 from '../../assets/img/event/blind_box_202109/box_open_blank/box_open_blank_3.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_4 from '../../assets/img/event/blind_box_202109/box_open_blank/box_open_blank_4.png';
import imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_5 from '../../assets/img/event/blind_box_202109/box_open_blank/box_open_blank_5.png';

/** Frame pictures of the event animation records, by theme key. */
export const EVENT_FRAMES = {
  EVENT_BLIND_BOX_V202109_QUORREL_0: imgEVENT_BLIND_BOX_V202109_QUORREL_0,
  EVENT_BLIND_BOX_V202109_QUORREL_1: imgEVENT_BLIND_BOX_V202109_QUORREL_1,
  EVENT_BLIND_BOX_V202109_QUORREL_2: imgEVENT_BLIND_BOX_V202109_QUORREL_2,
  EVENT_BLIND_BOX_V202109_QUORREL_3: imgEVENT_BLIND_BOX_V202109_QUORREL_3,
  EVENT_BLIND_BOX_V202109_BTN_GO_0: imgEVENT_BLIND_BOX_V202109_BTN_GO_0,
  EVENT_BLIND_BOX_V202109_CLOSE_0: imgEVENT_BLIND_BOX_V202109_CLOSE_0,
  EVENT_BLIND_BOX_V202109_CLOSE_1: imgEVENT_BLIND_BOX_V202109_CLOSE_1,
  EVENT_BLIND_BOX_V202109_CLOSE_2: imgEVENT_BLIND_BOX_V202109_CLOSE_2,
  EVENT_BLIND_BOX_V202109_CLOSE_3: imgEVENT_BLIND_BOX_V202109_CLOSE_3,
  EVENT_BLIND_BOX_V202109_OPEN_LIGHT_0: imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_0,
  EVENT_BLIND_BOX_V202109_OPEN_LIGHT_1: imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_1,
  EVENT_BLIND_BOX_V202109_OPEN_LIGHT_2: imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_2,
  EVENT_BLIND_BOX_V202109_OPEN_LIGHT_3: imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_3,
  EVENT_BLIND_BOX_V202109_OPEN_LIGHT_4: imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_4,
  EVENT_BLIND_BOX_V202109_OPEN_LIGHT_5: imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_5,
  EVENT_BLIND_BOX_V202109_OPEN_LIGHT_6: imgEVENT_BLIND_BOX_V202109_OPEN_LIGHT_6,
  EVENT_BLIND_BOX_V202109_OPEN_BLANK_0: imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_0,
  EVENT_BLIND_BOX_V202109_OPEN_BLANK_1: imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_1,
  EVENT_BLIND_BOX_V202109_OPEN_BLANK_2: imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_2,
  EVENT_BLIND_BOX_V202109_OPEN_BLANK_3: imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_3,
  EVENT_BLIND_BOX_V202109_OPEN_BLANK_4: imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_4,
  EVENT_BLIND_BOX_V202109_OPEN_BLANK_5: imgEVENT_BLIND_BOX_V202109_OPEN_BLANK_5,
};
