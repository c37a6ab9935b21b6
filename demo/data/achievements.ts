/** The institute's achievements by category; a name with "&" shows that the app encodes it in its query. */
export const achievementCategories = [
  {
    Name: 'Sports & Games',
    achievements: [
      {
        Title: 'State Kabaddi Champions',
        Remarks:
          '<p>Our under-14 girls won the state kabaddi championship at Vadodara, beating eleven district teams.</p>' +
          '<p>The team trained every morning for six months under coach Kiran Parmar.</p>' +
          '<p>Three players were picked for the national camp in Pune.</p>',
        Image: 'kabaddi.jpg',
      },
      { Title: 'District Chess Runner-up', Remarks: '', Image: 'chess.jpg' },
    ],
  },
  {
    Name: 'Academics',
    achievements: [
      {
        Title: 'Science Olympiad Gold',
        Remarks: '<p>Five students won gold medals at the national science olympiad.</p>',
        Image: 'olympiad.jpg',
      },
    ],
  },
  { Name: 'Cultural', achievements: [] },
] as const;
