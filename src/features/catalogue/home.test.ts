/*
 * Checks that readHomeData turns any of these inputs into one fixed shape of four lists: unusable
 * input gives the empty record, rows that are no records are dropped, and unreadable fields turn
 * blank.
 */
import { emptyHomeData, readHomeData } from '@/features/catalogue/home';

describe('reading the Home data', () => {
  it.each([
    ['null Data', null],
    ['no Data', undefined],
    ['a text', 'x'],
    ['an empty record', {}],
    ['lists that are no lists', { Banners: {}, Infos: 'a', Insts: 3, EduInsts: null }],
  ])('draws %s like the empty record', (_label, data) => {
    expect(readHomeData(data)).toEqual(emptyHomeData);
  });

  it.each([
    ['no Id', {}],
    ['a null Id', { Id: null }],
    ['an Id that is no number', { Id: NaN }],
  ])('leaves out the article Id of a notice with %s instead of making one up', (_l, fields) => {
    const [info] = readHomeData({ Infos: [{ Title: '报名通知', ...fields }] }).Infos;
    // Checked on its own because the toEqual below passes whether Id is absent or holds undefined.
    expect(info.Id).toBeUndefined();
    expect(info).toEqual({ Title: '报名通知', Desc: '' });
  });

  it('keeps the fields it draws, drops rows that are no records and blanks unreadable fields', () => {
    const data = readHomeData({
      Banners: [{ Id: 1, BgImg: 'https://cdn.example/b1.png' }, null, 'x', { BgImg: 7 }],
      Infos: [{ Id: '9', Title: '报名通知', Desc: null, Extra: 1 }],
      Insts: [{ Icon: 'a.png', Name: '北京教育考试院', Desc: '', Url: '/detail' }, [1]],
      EduInsts: [{ Name: 5 }],
    });
    // The banner without an Id gets '#1', which matches its place among the rows kept, not its
    // index 3 in the input. Numbers become text, 7 as '7' and 5 as '5', and Extra is gone.
    expect(data).toEqual({
      Banners: [
        { Id: 1, BgImg: 'https://cdn.example/b1.png' },
        { Id: '#1', BgImg: '7' },
      ],
      Infos: [{ Id: '9', Title: '报名通知', Desc: '' }],
      Insts: [{ Icon: 'a.png', Name: '北京教育考试院', Desc: '', Url: '/detail' }],
      EduInsts: [{ Icon: '', Name: '5', Desc: '', Url: '' }],
    });
  });
});
