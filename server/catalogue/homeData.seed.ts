/** The Home tab's data ("POST/app/home/data"): banners, the notice line and two rows of links. */
import { links, type Link } from './info.seed';

export interface HomeBanner {
  Id: number;
  BgImg: string;
}

export interface HomeInfo {
  Id: number;
  Title: string;
  Desc: string;
}

export type HomeLink = Omit<Link, 'Id'>;

export interface HomeData {
  Banners: HomeBanner[];
  Infos: HomeInfo[];
  Insts: HomeLink[];
  EduInsts: HomeLink[];
}

/** Pictures at the CDN root that the banners use. */
export const BANNER_PICTURES = ['home_banner_1', 'home_banner_2', 'home_banner_3'];

function linkRow({ Icon, Name, Desc, Url }: Link): HomeLink {
  return { Icon, Name, Desc, Url };
}

export function homeData(origin: string): HomeData {
  return {
    Banners: BANNER_PICTURES.map((name, index) => ({
      Id: 501 + index,
      BgImg: `${origin}/cdn/${name}.png`,
    })),
    Infos: [
      {
        Id: 3001,
        Title: '2025年音乐类专业省统考报名时间公布',
        Desc: '报名截止前请完成信息确认与缴费',
      },
      { Id: 3002, Title: '视唱练耳考试新规解读', Desc: '' },
    ],
    // Six of each, of which the Home tab shows four.
    Insts: links(origin, 1).slice(0, 6).map(linkRow),
    EduInsts: links(origin, 2).slice(0, 6).map(linkRow),
  };
}
