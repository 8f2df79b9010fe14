/*
 * Checks that readHomeData turns whatever the server sends into a complete record of lists,
 * without throwing.
 */
import { emptyHomeData, readHomeData } from '@/pages/Home/homeData';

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

  it('keeps the fields it draws, drops rows that are no records and blanks unreadable fields', () => {
    // Rows are numbered after the unusable ones are dropped: null and 'x' go first, so the banner
    // without an Id, fourth in the input, gets '#1' and not '#3'.
    const data = readHomeData({
      Banners: [{ Id: 1, BgImg: 'https://cdn.example/b1.png' }, null, 'x', { BgImg: 7 }],
      Infos: [{ Id: '9', Title: '报名通知', Desc: null, Extra: 1 }],
      Insts: [{ Icon: 'a.png', Name: '北京教育考试院', Desc: '', Url: '/detail' }, [1]],
      EduInsts: [{ Name: 5 }],
    });
    // toEqual rejects surplus fields, so this also proves that `Extra` is not passed on.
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
