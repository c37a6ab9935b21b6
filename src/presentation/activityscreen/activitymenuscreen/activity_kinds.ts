import type { ActivityKindRequest } from '../../../widget/activitydetail/activitydetailpage_controller';

/** One kind of activity: its tile and where its lists and pictures are. */
export interface ActivityKind extends ActivityKindRequest {
  /** Translation key of the tile's caption, also the list page's title. */
  readonly caption: string;
  readonly colour: string;
  /** School folders of the rows' and the banners' pictures, each with its own separators. */
  readonly listFolder: string;
  readonly bannerFolder: string;
}

/** The four kinds, in the order of their tiles. */
export const activityKinds: readonly ActivityKind[] = [
  {
    caption: 'activities',
    colour: '#FFF6DB',
    listMethod: 'GetNew_Activity',
    listKey: 'New_Activity',
    bannerMethod: 'GetCo_ActivityImage',
    bannerKey: 'Activity_Image',
    listFolder: '//Acti_Image/',
    bannerFolder: '//Activity/',
  },
  {
    caption: 'day_Celebration',
    colour: '#EBF5EC',
    listMethod: 'GetNew_Day',
    listKey: 'New_Day',
    bannerMethod: 'GetDay_ActivityImage',
    bannerKey: 'Day_Image',
    listFolder: '//Computer/',
    // The day celebrations' banners lie in the school's own folder.
    bannerFolder: '//',
  },
  {
    caption: 'monthly_Plan',
    colour: '#FFDFDF',
    listMethod: 'GetNew_Month',
    listKey: 'New_Month',
    bannerMethod: 'Getmonth_ActivityImage',
    bannerKey: 'Month_Image',
    listFolder: '//Dance_Image/',
    bannerFolder: '//A_Month/',
  },
  {
    caption: 'festivals',
    colour: '#E1E7FF',
    listMethod: 'GetNew_Festival',
    listKey: 'New_Festival',
    bannerMethod: 'GetFestival_ActivityImage',
    bannerKey: 'Festival_Image',
    listFolder: '//Fes_Image/',
    bannerFolder: '//Festival/',
  },
];
