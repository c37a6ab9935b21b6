/** The four kinds of activity: each a list of entries and a set of banner pictures. */
export const schoolActivities = {
  activity: {
    rows: [
      {
        Name: 'Robotics Club',
        Description: '<p>Students of standards 6 to 9 build and program robots every Friday.</p>',
        Image: 'robotics.jpg',
      },
      { Name: 'Eco Club', Description: '<p>The eco club planted 300 trees around the campus this monsoon.</p>', Image: 'eco.jpg' },
    ],
    banners: [{ Image: 'activity-1.jpg' }, { Image: 'activity-2.jpg' }],
  },
  day: {
    rows: [
      { Name: 'Independence Day', Description: '<p>Flag hoisting, a march past and a cultural programme.</p>', Image: 'independence.jpg' },
      { Name: 'Teachers Day', Description: '<p>Senior students taught the classes for a day.</p>', Image: 'teachers-day.jpg' },
    ],
    banners: [{ Image: 'day-banner.jpg' }],
  },
  month: {
    rows: [
      { Name: 'July: Monsoon Month', Description: '<p>Rain songs, paper boats and a visit to the water works.</p>', Image: 'july.jpg' },
    ],
    banners: [],
  },
  festival: {
    rows: [
      { Name: 'Navratri Garba', Description: '<p>Nine nights of garba on the school ground with the parents.</p>', Image: 'garba.jpg' },
      { Name: 'Diwali Rangoli', Description: '<p>A rangoli competition in every class.</p>', Image: 'rangoli.jpg' },
    ],
    banners: [{ Image: 'festival-1.jpg' }, { Image: 'festival-2.jpg' }, { Image: 'festival-3.jpg' }],
  },
} as const;
