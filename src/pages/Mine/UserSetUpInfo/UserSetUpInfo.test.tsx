import '@/app/global';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { getItem, removeItem, setItem, store } from '@/core/store';
import { today } from '@/features/account/profile';
import UserSetUpInfo from '@/pages/Mine/UserSetUpInfo';
import { pickFromCamera, pickFromLibrary, type LocalFile } from '@/platform/imagePicker';
import { pressWhenReady, waitUntilPressable } from '@/testing/press';
import { logInAs } from '@/testing/login';
import { openScreen, settle } from '@/testing/stackScreens';
import { runStandIn } from '@/testing/standIn';

// The browser's PUT (fetch of the file's contents) runs here as it is.
jest.mock('@/platform/fileUpload', () => jest.requireActual('@/platform/fileUpload/index.web'));
// The real pickers need a device, so each test decides what they return. Jest hoists `jest.mock`
// above the imports, so the functions imported above are already these mocks.
jest.mock('@/platform/imagePicker', () => ({
  pickFromLibrary: jest.fn(),
  pickFromCamera: jest.fn(),
}));

/**
 * The casts only add the mock methods to the type; these are the same functions the screen's code
 * receives.
 */
const library = pickFromLibrary as jest.MockedFunction<typeof pickFromLibrary>;
const camera = pickFromCamera as jest.MockedFunction<typeof pickFromCamera>;

const server = runStandIn();

/**
 * Each dialog message of the running test in order of arrival; `toasts` and `overlay` below filter
 * it.
 */
let dialogs: DialogMessage[];
let stopWatching: () => void;
beforeEach(() => {
  dialogs = [];
  stopWatching = bus.subscribe(({ options }) => dialogs.push(options));
  // Drops the calls and the result left by an earlier test, which would otherwise upset the call
  // counts checked below.
  library.mockReset();
  camera.mockReset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  stopWatching();
  for (const key of ['token', 'vipsid', 'userInfo'] as const) store.dispatch(removeItem(key));
  jest.restoreAllMocks();
});

const toasts = () => dialogs.flatMap((d) => (d.type === 'toast' ? [d.content] : []));
/**
 * Turns the loading messages into a readable sequence: one save that shows and hides the overlay
 * gives 'on:修改中...' and then 'off'.
 */
const overlay = () =>
  dialogs.flatMap((d) => (d.type === 'loading' ? [d.visible ? `on:${d.content}` : 'off'] : []));

/** Logs in a seeded user and opens the profile. */
async function open(phone: string) {
  await logInAs(server, phone);
  await openScreen({ UserSetUpInfo }, 'UserSetUpInfo');
}
/**
 * FULL has a value in the rows checked here. BLANK leaves birth, region, school, major, text and
 * email unset, but its stored gender is 1.
 */
const FULL = '13800138000';
const BLANK = '13912345678';

/**
 * Reads the raw child of the text element, so spaces and line breaks are compared exactly.
 */
const valueOf = (row: string) => screen.getByTestId(`profile-${row}-value`).props.children;

async function press(testID: string) {
  // once it takes presses: a dialog's or a sheet's controls wait a moment after they appear
  await pressWhenReady(() => screen.getByTestId(testID));
}

/** Opens the editor of a row. */
const openEditor = (row: string) => press(`profile-${row}-press`);

async function type(text: string) {
  // `fireEvent` passes the text on without applying `maxLength`, so the cuts to 10 and 200
  // characters seen below are made by the editor itself.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('profile-editor-input'), text);
  });
}

/** "确定", past the guard of an earlier press. */
async function confirm() {
  // Real time, not fake timers: 550 ms have to pass so that a second confirmation in the same test
  // is not swallowed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  await press('profile-editor-confirm');
  await settle(50);
}

/**
 * Bodies of the requests logged under one key. Comparing the whole list checks number, order and
 * content at once.
 */
async function sent(key: string) {
  return (await server.log()).filter((entry) => entry.key === key).map((entry) => entry.body);
}

describe('the rows', () => {
  it('show the stored profile; the real name has no arrow and takes no tap', async () => {
    await open(FULL);
    expect(screen.getByText('设置')).toBeOnTheScreen();
    expect(
      ['name', 'realname', 'gender', 'birth', 'region', 'school', 'major', 'text', 'email'].map(
        valueOf,
      ),
    ).toEqual([
      '林晓音',
      '林晓音',
      '女',
      '2007-03-15',
      '湖南省 长沙市',
      '长沙市第一中学',
      '音乐学（声乐方向）',
      '备考明年音乐艺考，主攻视唱练耳和乐理，每天坚持练琴两小时。',
      'linxiaoyin@example.com',
    ]);
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: `${server.url}/cdn/ktrn/assets/avatar-10001.png`,
    });
    // The value is displayed, but the row has no press target, so no editor can be opened from it.
    expect(screen.queryByTestId('profile-realname-press')).toBeNull();
  });

  it('show the placeholders of an empty profile, and no real-name row', async () => {
    await open(BLANK);
    expect(screen.queryByTestId('profile-realname')).toBeNull();
    // An unset profile text reads as an empty string, while the other unset rows show 暂未设置. The
    // gender is stored as 1 and therefore shows 男.
    expect(['gender', 'birth', 'region', 'school', 'major', 'text', 'email'].map(valueOf)).toEqual([
      '男',
      '暂未设置',
      '暂未设置',
      '暂未设置',
      '暂未设置',
      '',
      '暂未设置',
    ]);
    expect(screen.getByTestId('profile-avatar-image').props.source.uri).toMatch(
      /ktrn\/assets\/user-default\.png$/,
    );
  });
});

describe('the text editors', () => {
  it('refuse a nickname that is too short or not only letters, and take at most 10 characters', async () => {
    await open(FULL);
    await openEditor('name');
    expect(screen.getByText('设置昵称')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-editor-input').props).toMatchObject({
      value: '林晓音',
      placeholder: '请输入昵称',
      maxLength: 10,
      autoFocus: true,
    });
    // One character fails the length check. The next text has three characters and passes it, but
    // its space fails the letters check.
    await type('林');
    await confirm();
    await type('林 晓');
    await confirm();
    // Twelve characters go in and the first ten stay.
    await type('一二三四五六七八九十十一');
    expect(screen.getByTestId('profile-editor-input').props.value).toBe('一二三四五六七八九十');
    expect(toasts()).toEqual(['昵称长度不能小于2位', '昵称只允许中文或者字母']);
    // Both refusals happen on the device: no overlay appears and nothing is sent.
    expect(overlay()).toEqual([]);
    expect(await sent('POST/app/user/edit')).toEqual([]);
  });

  // Each case holds the row, the sheet's title, the refused texts with their reasons, the accepted
  // text and the expected body. For the email an empty text and a single space give different
  // reasons, while blanks alone count as a missing school or major. The accepted school keeps its
  // two leading spaces in the body, so the text is checked for blanks but not trimmed before it is
  // sent.
  it.each([
    ['name', '设置昵称', [['林', '昵称长度不能小于2位']], '晓音Lin', { Name: '晓音Lin' }],
    [
      'email',
      '设置邮箱',
      [
        ['', '请输入邮箱地址'],
        [' ', '请输入正确的邮箱地址'],
      ],
      'xiaoyin@example.cn',
      { Email: 'xiaoyin@example.cn' },
    ],
    [
      'school',
      '设置所在学校',
      [['   ', '请输入学校名称']],
      '  湖南师大附中',
      { School: '  湖南师大附中' },
    ],
    ['major', '设置主修专业', [[' ', '请输入主修专业']], '钢琴', { Major: '钢琴' }],
  ] as const)(
    'the %s editor "%s" checks, then sends the text as typed and the row follows',
    async (row, title, refused, accepted, payload) => {
      await open(FULL);
      await openEditor(row);
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The texts are tried in the same open sheet, which a refusal must leave open.
      for (const [text] of refused) {
        await type(text);
        await confirm();
      }
      expect(toasts()).toEqual(refused.map(([, reason]) => reason));
      await type(accepted);
      await confirm();
      // A single body also proves that the refused texts sent nothing.
      expect(await sent('POST/app/user/edit')).toEqual([payload]);
      // The toasts of the refusals come first, so the success message is the last one.
      expect(toasts().at(-1)).toBe('修改成功');
      expect(overlay()).toEqual(['on:修改中...', 'off']);
      expect(screen.queryByTestId('profile-editor')).toBeNull();
      // The row follows the refresh after the save, which may end later than the closing of the
      // sheet.
      await waitFor(() => expect(valueOf(row)).toBe(accepted));
    },
  );

  it('the profile text goes to its own request, in its box of 200 characters', async () => {
    await open(BLANK);
    await openEditor('text');
    expect(screen.getByText('设置个人简介')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-editor-input').props).toMatchObject({
      multiline: true,
      maxLength: 200,
      value: '',
    });
    // Confirms the untouched empty box, which has to be refused.
    await confirm();
    expect(toasts()).toEqual(['请输入个人简介']);
    await type('字'.repeat(205));
    expect(screen.getByTestId('profile-editor-input').props.value).toHaveLength(200);
    await type('每天练琴。\n周末练耳。');
    await confirm();
    // The profile text uses another request and another field than the remaining editors, and its
    // line break must arrive intact.
    expect(await sent('POST/app/user/pedit')).toEqual([{ Profile: '每天练琴。\n周末练耳。' }]);
    await waitFor(() => expect(valueOf('text')).toBe('每天练琴。\n周末练耳。'));
  });

  it('keep the sheet and the typed text when the server refuses, and the stored value everywhere', async () => {
    await open(FULL);
    // Taken before the attempt, so a value written too early, ahead of the server's answer, would
    // show as a difference.
    const stored = getItem('userInfo');
    await server.fault('POST/app/user/edit', { kind: 'envelope', code: 500, msg: '保存失败' });
    await openEditor('school');
    await type('新学校');
    await confirm();
    expect(toasts()).toEqual(['保存失败']);
    expect(overlay()).toEqual(['on:修改中...', 'off']);
    expect(screen.getByTestId('profile-editor-input').props.value).toBe('新学校');
    expect(getItem('userInfo')).toEqual(stored);
    expect(valueOf('school')).toBe('长沙市第一中学');

    // A cancel drops the typed text: the next opening starts from the stored one.
    await press('profile-editor-cancel');
    expect(screen.queryByTestId('profile-editor')).toBeNull();
    await openEditor('school');
    expect(screen.getByTestId('profile-editor-input').props.value).toBe('长沙市第一中学');
  });

  it('keep the old values when the refresh after a save fails', async () => {
    await open(FULL);
    // The fault hits the request that reloads the profile, not the save. The save therefore still
    // reports success, while the row has nothing new to show.
    await server.fault('POST/app/user/info', { kind: 'network', within: 3000 });
    await openEditor('major');
    await type('作曲');
    await confirm();
    expect(toasts()).toEqual(['修改成功']);
    // Leaves time for the failing reload; the old value must still be there afterwards.
    await settle(300);
    expect(valueOf('major')).toBe('音乐学（声乐方向）');
  });
});

describe('the gender editor', () => {
  // The columns are the user, the stored gender, the other one and the label of the other one.
  // FULL opens on 2, and choosing 1 makes the row read 男.
  it.each([
    [FULL, 2, 1, '男'],
    [BLANK, 1, 2, '女'],
  ])(
    'for %s opens on the stored gender %p, and saves it again unchanged',
    async (phone, stored, other, shown) => {
      await open(phone);
      await openEditor('gender');
      expect(screen.getByText('设置性别')).toBeOnTheScreen();
      expect(screen.getByTestId(`profile-sex-${stored}-chosen`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`profile-sex-${other}-chosen`)).toBeNull();
      // Confirming without a change still sends the stored gender and closes the sheet, which is
      // why the editor is opened again for the second choice.
      await confirm();
      await openEditor('gender');
      await press(`profile-sex-${other}`);
      expect(screen.getByTestId(`profile-sex-${other}-chosen`)).toBeOnTheScreen();
      await confirm();
      expect(await sent('POST/app/user/edit')).toEqual([{ Gender: stored }, { Gender: other }]);
      await waitFor(() => expect(valueOf('gender')).toBe(shown));
    },
  );
});

describe('the birth-date editor', () => {
  // Just the picker props that these tests read or call.
  interface PickerProps {
    value: Date;
    maximumDate: Date;
    textColor: string;
    display: string;
    positiveButton: { label: string };
    onChange(event: { type: string }, date?: Date): void;
  }
  // Looked up at every use, because a render may replace the props and an older `onChange` could
  // act on an outdated state.
  const picker = () => screen.getByTestId('birth-editor-picker').props as PickerProps;
  // Calls the picker's handler directly with an event type and, for a chosen day, a date.
  const change = (type: string, date?: Date) => act(() => picker().onChange({ type }, date));

  it('opens the picker on a tap, offers no day after today, and keeps the day when it is dismissed', async () => {
    await open(FULL);
    await openEditor('birth');
    expect(screen.getByText('设置生日')).toBeOnTheScreen();
    expect(screen.getByTestId('birth-editor-value').props.children).toBe('2007-03-15');
    expect(screen.queryByTestId('birth-editor-picker')).toBeNull();

    await press('birth-editor-row');
    // Months count from 0 in the Date constructor, so 2007, 2, 15 is 15 March 2007, the stored
    // day.
    expect(picker()).toMatchObject({
      value: new Date(2007, 2, 15),
      maximumDate: today(),
      textColor: '#EC2E20',
      display: 'spinner',
      positiveButton: { label: 'OK!' },
    });
    // A dismissal carries no date: the picker closes and the shown day stays.
    await change('dismissed');
    expect(screen.queryByTestId('birth-editor-picker')).toBeNull();
    expect(screen.getByTestId('birth-editor-value').props.children).toBe('2007-03-15');

    await press('birth-editor-row');
    // 4 May 2006 at 13:30. The time of day has to be dropped, leaving 2006-05-04.
    await change('set', new Date(2006, 4, 4, 13, 30));
    expect(screen.queryByTestId('birth-editor-picker')).toBeNull();
    expect(screen.getByTestId('birth-editor-value').props.children).toBe('2006-05-04');
    await confirm();
    expect(await sent('POST/app/user/edit')).toEqual([{ Birth: '2006-05-04' }]);
    await waitFor(() => expect(valueOf('birth')).toBe('2006-05-04'));
  });

  it('starts at today without a stored day, and saves it as ten characters', async () => {
    await open(BLANK);
    await openEditor('birth');
    const now = today();
    // Built by hand from the local date: the month is raised by one, and month and day are padded,
    // so 5 March 2024 would give 2024-03-05.
    const text = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(screen.getByTestId('birth-editor-value').props.children).toBe(text);
    await confirm();
    expect(await sent('POST/app/user/edit')).toEqual([{ Birth: text }]);
  });

  it('asks for a day when the stored one cannot be read', async () => {
    await open(FULL);
    // Puts a day in another notation into the store before the editor opens. The editor must treat
    // it as no day at all instead of falling back to today.
    act(() => {
      store.dispatch(
        setItem({ key: 'userInfo', value: { ...getItem('userInfo'), Birth: '15/03/2007' } }),
      );
    });
    await openEditor('birth');
    expect(screen.getByTestId('birth-editor-value').props.children).toBe('请选择生日');
    await confirm();
    expect(toasts()).toEqual(['请选择生日']);
    expect(await sent('POST/app/user/edit')).toEqual([]);
  });

  describe('on iOS', () => {
    // `Platform.OS` is shared by the whole file, so the value is kept here and put back once this
    // group is done.
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'ios';
    });
    afterAll(() => {
      Platform.OS = os;
    });

    it('shows the picker in the sheet from the start, and keeps it after a change', async () => {
      await open(FULL);
      await openEditor('birth');
      // Read without a press on the row: on iOS the picker is present as soon as the sheet opens.
      expect(picker().value).toEqual(new Date(2007, 2, 15));
      await change('set', new Date(2005, 0, 9));
      // A chosen day leaves the picker in place here, whereas in the test above it closes the
      // picker.
      expect(screen.getByTestId('birth-editor-picker')).toBeOnTheScreen();
      expect(screen.getByTestId('birth-editor-value').props.children).toBe('2005-01-09');
    });
  });
});

describe('the region editor', () => {
  // Texts of the tabs that are present, from province to district. A missing tab adds nothing, so
  // a result of two labels also proves that there is no district tab.
  const labels = () =>
    ['province', 'city', 'district'].flatMap((level) => {
      const tab = screen.queryByTestId(`area-tab-${level}`);
      return tab ? [within(tab).getByText(/./).props.children as string] : [];
    });

  it('opens the two-level picker on the stored city', async () => {
    await open(FULL);
    await openEditor('region');
    expect(screen.getByTestId('region-editor-value').props.children).toBe('湖南省 长沙市');
    await press('region-editor-row');
    expect(labels()).toEqual(['湖南省', '长沙市']);
    // Cancelling the area picker returns to the editor's sheet with its region unchanged.
    await press('area-picker-cancel');
    expect(screen.getByTestId('region-editor-value').props.children).toBe('湖南省 长沙市');
  });

  it('asks for a region until a city is chosen, then sends both codes', async () => {
    await open(BLANK);
    await openEditor('region');
    expect(screen.getByText('设置所在地区')).toBeOnTheScreen();
    await confirm();
    expect(toasts()).toEqual(['请选择地址']);
    await press('region-editor-row');
    // Without a stored region there is one tab, showing its prompt.
    expect(labels()).toEqual(['省份/地区']);
    // The rows are addressed by area code: 440000 is 广东省 and 441900 is 东莞市. The province is
    // pressed first, then its city.
    await press('area-row-440000');
    await press('area-row-441900');
    await press('area-picker-confirm');
    expect(screen.getByTestId('region-editor-value').props.children).toBe('广东省 东莞市');
    await confirm();
    // The codes are sent without the names, and the earlier confirmation without a region sent
    // nothing.
    expect(await sent('POST/app/user/edit')).toEqual([{ City: '441900', Provice: '440000' }]);
    await waitFor(() => expect(valueOf('region')).toBe('广东省 东莞市'));
  });
});

describe('the avatar', () => {
  // A data address carries the contents in itself, so the upload can read them without a file on a
  // device. The text is encoded to remain valid inside the address.
  const photo = (text = 'png-bytes'): LocalFile => ({
    uri: `data:image/png,${encodeURIComponent(text)}`,
    type: 'image/png',
  });

  // Opens the source sheet and picks one source. The mock of that source needs its result
  // beforehand, since the picker is called during the press.
  async function choose(source: 'library' | 'camera') {
    await press('profile-avatar-press');
    await press(`avatar-source-${source}`);
    await settle(100);
  }

  it('uploads a photo from the library, registers it and shows it', async () => {
    await open(BLANK);
    library.mockResolvedValue({ canceled: false, files: [photo('new-avatar')] });
    await choose('library');
    await waitFor(() => expect(toasts()).toEqual(['修改成功']));
    const [ticket] = await sent('POST/app/user/getlsurl');
    // The file type is 'png' for a photo whose type is 'image/png'.
    expect(ticket).toEqual({ Type: 6, FileType: 'png' });
    const [registered] = (await sent('POST/app/user/avatar')) as { Avatar: string }[];
    // Any name that is not blank will do here; the fetch at the end proves that it leads to the
    // right file.
    expect(registered.Avatar).toMatch(/\S/);
    expect(overlay()).toEqual(['on:修改中...', 'off']);
    await waitFor(() =>
      expect(screen.getByTestId('profile-avatar-image').props.source.uri).toMatch(
        /\/cdn\/uploads\/avatar\//,
      ),
    );
    const shown = screen.getByTestId('profile-avatar-image').props.source.uri as string;
    // Fetching the displayed address returns the picked bytes, which ties upload, registration and
    // display together.
    expect(await (await fetch(shown)).text()).toBe('new-avatar');
  });

  it('takes the photo with the camera when chosen', async () => {
    await open(BLANK);
    camera.mockResolvedValue({ canceled: false, files: [photo()] });
    await choose('camera');
    await waitFor(() => expect(toasts()).toEqual(['修改成功']));
    expect(library).not.toHaveBeenCalled();
  });

  it('changes nothing and says nothing when no photo is picked', async () => {
    await open(BLANK);
    library.mockResolvedValue({ canceled: true, files: [] });
    await choose('library');
    expect(toasts()).toEqual([]);
    // Excludes only the saving overlay, so another loading message would not fail the test.
    expect(overlay()).not.toContain('on:修改中...');
    expect(await server.log()).toEqual([]);
  });

  it('tells a refused access, and sends nothing', async () => {
    await open(BLANK);
    // A refused access looks like a cancelled pick apart from `denied`, and that field is what
    // leads to the toast.
    camera.mockResolvedValue({ canceled: true, files: [], denied: 'camera' });
    await choose('camera');
    expect(toasts()).toEqual(['请在系统设置中允许使用相机']);
    expect(await server.log()).toEqual([]);
  });

  // The upload goes through three requests: the ticket, the file itself and the registration of
  // the avatar. Each case breaks one of them. With an empty server message the refused ticket
  // shows no toast, while the refused avatar shows 修改失败.
  it.each([
    [
      'the file does not reach the storage',
      'PUT/storage',
      { kind: 'http', status: 503 },
      ['上传失败'],
    ],
    [
      'the ticket is refused',
      'POST/app/user/getlsurl',
      { kind: 'envelope', code: 500, msg: '' },
      [],
    ],
    [
      'the avatar is refused',
      'POST/app/user/avatar',
      { kind: 'envelope', code: 500, msg: '' },
      ['修改失败'],
    ],
  ])('hides the overlay when %s', async (_label, key, fault, shown) => {
    await open(BLANK);
    const before = getItem('userInfo').Avatar;
    await server.fault(key, fault);
    library.mockResolvedValue({ canceled: false, files: [photo()] });
    await choose('library');
    // The 'off' entry marks the end of the attempt, so the later checks see its final state.
    await waitFor(() => expect(overlay()).toEqual(['on:修改中...', 'off']));
    expect(toasts()).toEqual(shown);
    // When the ticket or the file fails, the registration must not be sent; in the remaining case
    // it is the failing request itself.
    if (key !== 'POST/app/user/avatar') expect(await sent('POST/app/user/avatar')).toEqual([]);
    expect(getItem('userInfo').Avatar).toBe(before);
  });

  it('opens the library once for two quick taps', async () => {
    await open(BLANK);
    library.mockResolvedValue({ canceled: true, files: [] });
    await press('profile-avatar-press');
    // The sheet's rows ignore presses for a moment after they appear; tapping too early would make
    // the count below meaningless.
    await waitUntilPressable(() => screen.getByTestId('avatar-source-library'));
    // Both taps happen in one `act`, without the waiting `press` helper, so that the second lands
    // inside the guard of the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar-source-library'));
      fireEvent.press(screen.getByTestId('avatar-source-library'));
    });
    // Past the row's 500 ms guard, whose timer would otherwise outlive the test.
    await settle(600);
    expect(library).toHaveBeenCalledTimes(1);
  });
});
