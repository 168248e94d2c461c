/*
 * Drives the browser toast against a small fake page and fake timers, so its time on screen can be
 * stepped exactly. The first test installs the page as the global document and watches boxes come
 * and go; the second runs with no document. In both, the shared record of shown messages is
 * checked as well, and it is emptied before each test.
 */
import { emulatedToast, resetEmulatedToast } from './emulatedToast';
import { TOAST_SHOW_MS } from './emulatedToast';
import { toast } from './toast.web';

/** A page with just what the toast uses: elements appended to the body. */
function fakePage() {
  const body: { text: string | null; attributes: Record<string, string> }[] =
    [];
  const page = {
    body: {
      appendChild(element: { record: (typeof body)[number] }) {
        // The list keeps the element's own record object, so text or attributes set after
        // appending still show up in it.
        body.push(element.record);
      },
    },
    createElement() {
      const record = {
        text: null as string | null,
        attributes: {} as Record<string, string>,
      };
      const element = {
        record,
        style: {} as Record<string, string>,
        set textContent(text: string | null) {
          record.text = text;
        },
        get textContent() {
          return record.text;
        },
        setAttribute(name: string, value: string) {
          record.attributes[name] = value;
        },
        remove() {
          body.splice(body.indexOf(record), 1);
        },
      };
      return element;
    },
  };
  return { page, body };
}

const global = globalThis as { document?: unknown };

beforeEach(() => {
  jest.useFakeTimers();
  resetEmulatedToast();
});

afterEach(() => {
  // The next test relies on there being no document, so the fake must not outlive its own.
  delete global.document;
});

test('in a page the message shows in a status box for 2 s; a new one replaces it; each is recorded', () => {
  const { page, body } = fakePage();
  global.document = page;
  toast.showCenter('Đã sao chép');
  expect(body).toEqual([
    {
      text: 'Đã sao chép',
      attributes: expect.objectContaining({ role: 'status' }) as unknown,
    },
  ]);
  // At 1900 ms the first box is still up when the second replaces it. The second must then outlast
  // the first one's end at 2000 ms: it is still there at 3899 ms and gone at 3900 ms.
  jest.advanceTimersByTime(TOAST_SHOW_MS - 100);
  toast.showCenter('Chọn ít nhất 1 số');
  expect(body.map(box => box.text)).toEqual(['Chọn ít nhất 1 số']);
  // The replacement keeps its own full time.
  jest.advanceTimersByTime(TOAST_SHOW_MS - 1);
  expect(body).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(body).toEqual([]);
  expect(emulatedToast.shown.map(record => record.message)).toEqual([
    'Đã sao chép',
    'Chọn ít nhất 1 số',
  ]);
});

test('without a page (tests, a worker) the message is only recorded', () => {
  expect(() => toast.showCenter('x')).not.toThrow();
  expect(emulatedToast.shown).toEqual([{ message: 'x', position: 'center' }]);
});
