import { copyText } from './clipboard.web';

// The test runner has no browser page: each test sets up the two ways a browser copies (the
// clipboard interface and the copy command) with the answers a browser can give, and the page the
// command works in, which records what was on it and selected when the command ran.

interface Area {
  value: string;
  style: Record<string, string>;
  attributes: Record<string, string>;
  selection: [number, number] | null;
  select: () => void;
  setSelectionRange: (start: number, end: number) => void;
  setAttribute: (name: string, value: string) => void;
  remove: () => void;
}

interface Page {
  /** Elements on the page, in the order they were added. */
  children: Area[];
  /** What the copy command saw each time it ran: the selected text, and whether it was on the page. */
  commands: { selected: string; onPage: boolean; hidden: boolean }[];
  /** The element that had the focus before the copy. */
  focused: { focus: jest.Mock };
}

/** A page whose copy command answers `answer` (or throws it when it is an error). */
function installPage(answer: boolean | Error): Page {
  const page: Page = { children: [], commands: [], focused: { focus: jest.fn() } };
  const createElement = (tag: string): Area => {
    if (tag !== 'textarea') throw new Error(`unexpected element ${tag}`);
    const area: Area = {
      value: '',
      style: {},
      attributes: {},
      selection: null,
      select: () => (area.selection = [0, area.value.length]),
      setSelectionRange: (start, end) => (area.selection = [start, end]),
      setAttribute: (name, value) => (area.attributes[name] = value),
      remove: () => page.children.splice(page.children.indexOf(area), 1),
    };
    return area;
  };
  const execCommand = (command: string) => {
    if (command !== 'copy') throw new Error(`unexpected command ${command}`);
    const area = page.children.at(-1);
    page.commands.push({
      selected: area?.selection ? area.value.slice(...area.selection) : '',
      onPage: area !== undefined,
      hidden: area?.attributes['aria-hidden'] === 'true' && area.style.left === '-9999px',
    });
    if (answer instanceof Error) throw answer;
    return answer;
  };
  setGlobal('document', {
    activeElement: page.focused,
    body: { appendChild: (area: Area) => page.children.push(area) },
    createElement,
    execCommand,
  });
  return page;
}

function installClipboard(writeText: ((text: string) => Promise<void>) | undefined): jest.Mock {
  const write = jest.fn(writeText);
  setGlobal('navigator', writeText ? { clipboard: { writeText: write } } : {});
  return write;
}

function setGlobal(name: 'document' | 'navigator', value: unknown): void {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { navigator?: unknown }).navigator;
});

const LINK = 'https://kestrova.fr/invitations/accept?token=t-1';
const refused = () =>
  Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));

describe('copyText in the browser', () => {
  it('counts the clipboard interface taking the text as a copy, without the copy command', async () => {
    const page = installPage(false);
    const write = installClipboard(() => Promise.resolve());
    await expect(copyText(LINK)).resolves.toBe(true);
    expect(write).toHaveBeenCalledWith(LINK);
    expect(page.commands).toEqual([]);
  });

  it.each<[string, ((text: string) => Promise<void>) | undefined, boolean | Error, boolean]>([
    ['the clipboard interface refuses, the copy command answers true', refused, true, true],
    ['both refuse (the copy command answers false)', refused, false, false],
    ['the copy command throws after a refusal', refused, new Error('denied'), false],
    ['no clipboard interface, the copy command answers true', undefined, true, true],
    ['no clipboard interface, the copy command answers false', undefined, false, false],
  ])('%s: copied %s', async (_case, writeText, command, copied) => {
    const page = installPage(command);
    installClipboard(writeText);
    await expect(copyText(LINK)).resolves.toBe(copied);
    // The command ran once on the text, selected in a hidden area that is gone afterwards, and the
    // focus went back where it was.
    expect(page.commands).toEqual([{ selected: LINK, onPage: true, hidden: true }]);
    expect(page.children).toEqual([]);
    expect(page.focused.focus).toHaveBeenCalledTimes(1);
  });

  it('is not a copy when the browser has neither way to copy', async () => {
    installClipboard(undefined);
    await expect(copyText(LINK)).resolves.toBe(false);
  });
});
