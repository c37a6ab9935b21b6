import { commonNavigation } from '../../src/utils/commonNavigation';

/** The student Diya Patel as the zone hands her record on. */
const diya = { Id: 102, S_Name: 'Diya Patel', GrNo: '1185', std: '8', Div: 'B', Rollno: '12', StudentPhoto: 'S102.png', LanguageFont: '' };

/** Opens the student zone's pages by their route names, as the zone's menu will. */
export function ZoneLauncher() {
  return (
    <div>
      <button type="button" onClick={() => commonNavigation.studentzoneNavigation([false, 'homework'], 'homeworkviewpage')}>
        open homework
      </button>
      <button type="button" onClick={() => commonNavigation.studentzoneNavigation([true], 'homeworkviewpage')}>
        open homework from a notification
      </button>
      <button type="button" onClick={() => commonNavigation.routeNavigatorwithmSingleArgs([false, 'practicePaper'], 'practicepaper')}>
        open practice papers
      </button>
      <button
        type="button"
        onClick={() =>
          commonNavigation.studentzoneNavigation(
            [{ studentDetail: diya, isFromNotification: false, DisplayName: 'attendance' }],
            'studentattendance',
          )
        }
      >
        open attendance
      </button>
    </div>
  );
}
