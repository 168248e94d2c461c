import { helper } from '../../../core/helper';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { toast } from '../../../platform/toast/toast';

/** Copies a forecast's numbers exactly as stored (commas included) and says so. */
export function copyNumbers(content: string): void {
  try {
    clipboard.setString(content);
  } catch {
    // A clipboard that refuses changes nothing on screen.
    return;
  }
  toast.showCenter(helper.i18n.t('system.message.copied'));
}
