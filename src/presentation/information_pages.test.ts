/*
 * Runs one set of checks over many list controllers that differ in address, list key and treatment
 * of a malformed list. The cases table holds those differences, and loaded turns a case and a
 * canned answer into a settled controller. Every case then goes through the same tests: the exact
 * request, an answer without the key, a failing status and a list field of the wrong type. A new
 * page of this sort needs only a new entry in the table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_ANSWER_TEXT } from '../data/api_client/answer_json';
import type { HttpResponse } from '../data/api_client/http_transport';
import type { ControllerProvider } from '../data/providers/provider_container';
import type { RowsController } from '../widget/listpage/rows_controller';
import { activated } from '../test_support/activated';
import { createFakeHttp, json } from '../test_support/fake_http';
import { recordToasts } from '../test_support/toasts';
import { MemoryBackend } from '../utils/settings/key_value_backend';
import { PreferenceUtils } from '../utils/pref_util';
import { achievementListPageControllerProvider } from '../widget/achievementscreen/achievementlistscreen/achievementpage_controller';
import { aboutusPageControllerProvider } from './aboutusscreen/aboutuspage_controller';
import { acedemicPageControllerProvider } from './academicscreen/academicpage_controller';
import { achievementControllerProvider } from './achievementscreen/achievementpage_controller';
import { admissionPageControllerProvider } from './admissionscreen/admissionpage_controller';
import { alumniPageControllerProvider } from './alumniscreen/alumnipage_controller';
import { elibraryPageControllerProvider } from './elibraryscreen/elibrarypage_controller';
import { facilityPageControllerProvider } from './facilityscreen/facilitypage_controller';
import { managementmsgControllerProvider } from './managementmessagescreen/managementmessagepage_controller';
import { principalmsgControllerProvider } from './principalmsg/principalmsgpage_controller';
import { schoolresultPageControllerProvider } from './schoolresultscreen/schoolresultpage_controller';
import { staffdetailpageControllerProvider } from './staffdetailscreen/staffdetalpage_controller';
import { studentbirthdaypageControllerProvider } from './studentbirthdayscreen/studentbirthdaypage_controller';
import { syllabuspageControllerProvider } from './syllabusscreen/syllabuspage_controller';
import { trusteemsgpageControllerProvider } from './trusteemsgscreen/trusteemsgpage_controller';

const toasts = recordToasts();
const base = 'https://school.example';
const asmx = `${base}/webservice/WebServiceAndroid.asmx/`;

beforeEach(async () => {
  // The expected addresses are built on the same base, so the settings must hold it before a
  // controller composes its request.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: base }));
  await PreferenceUtils.init();
});

interface Case {
  /**
   * Most pages take no argument; the achievement list takes the category name as a string. The
   * union lets both sorts sit in one table.
   */
  readonly provider: ControllerProvider<RowsController, string> | ControllerProvider<RowsController, void>;
  readonly arg?: string;
  /** The address after the service's path. */
  readonly address: string;
  /**
   * The field of the answer that holds the rows. It can't be worked out from the method name:
   * Getfacilitydemo_detail answers under Fecility.
   */
  readonly key: string;
  /** A list field that is not a list is toasted; otherwise it reads as no rows. */
  readonly toastsUnreadableList?: true;
}

/**
 * The keys double as test titles, and the addresses include the query, if there is one. For the
 * category "Sports & Games #1" the ampersand must become %26 and the hash %23, since a bare hash
 * would start the fragment and cut off the empty extra keys behind it.
 */
const cases: Record<string, Case> = {
  'about us': { provider: aboutusPageControllerProvider, address: 'GetAboutus', key: 'Aboutus' },
  academic: { provider: acedemicPageControllerProvider, address: 'GetAcademic', key: 'Academic' },
  'admission criteria': { provider: admissionPageControllerProvider, address: 'GetAdmission', key: 'Admission' },
  facilities: { provider: facilityPageControllerProvider, address: 'Getfacilitydemo_detail', key: 'Fecility' },
  management: { provider: managementmsgControllerProvider, address: 'GetMgt_Detail', key: 'Mgt_Detail' },
  principal: { provider: principalmsgControllerProvider, address: 'GetPrincipal', key: 'Principal_Msg' },
  trustees: { provider: trusteemsgpageControllerProvider, address: 'GetFounder_Detail', key: 'Founder' },
  'e-library': { provider: elibraryPageControllerProvider, address: 'GetQuestion_Pdf', key: 'Question_Pdf' },
  syllabus: { provider: syllabuspageControllerProvider, address: 'GetsyllabusPdf', key: 'syllabusPdf' },
  'school results': { provider: schoolresultPageControllerProvider, address: 'GetSchoolResult', key: 'GetSchoolResult' },
  staff: { provider: staffdetailpageControllerProvider, address: 'GetStaff_detail', key: 'Staff_detail' },
  birthdays: { provider: studentbirthdaypageControllerProvider, address: 'GetBirthday_Detail', key: 'Birthday_Detail' },
  'achievement categories': {
    provider: achievementControllerProvider,
    address: 'Achievement_Menu?excol1=&excol2=&excol3=',
    key: 'DisplayList',
    toastsUnreadableList: true,
  },
  'achievements of a category, its name encoded': {
    provider: achievementListPageControllerProvider,
    arg: 'Sports & Games #1',
    address: 'Achievement_Menu_Detail?Type=Sports%20%26%20Games%20%231&excol1=&excol2=&excol3=',
    key: 'DisplayList',
    toastsUnreadableList: true,
  },
  alumni: { provider: alumniPageControllerProvider, address: 'Alumni_Detail', key: 'DisplayList', toastsUnreadableList: true },
};

/**
 * The fake is keyed by method name alone, so the query is cut off:
 * "Achievement_Menu?excol1=&excol2=&excol3=" gives "Achievement_Menu". Splitting yields at least
 * one element, so the fallback is there for the type checker.
 */
const method = (address: string) => address.split('?')[0] ?? address;

async function loaded({ provider, arg, address }: Case, answer: HttpResponse) {
  const http = createFakeHttp({ [method(address)]: answer });
  // The two provider types can't be called through their union with an optional argument, hence
  // the cast to one that accepts undefined. Pages without an argument are created with undefined.
  const controller = activated((provider as ControllerProvider<RowsController, string | undefined>).create(http.container(), arg));
  // Seeing the loading state first shows that the later data state comes from the answer and is
  // not where the controller began.
  expect(controller.state).toBe('loading');
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { http, controller };
}

describe.each(Object.entries(cases))('the %s page', (_name, page) => {
  it('asks its method once, with its exact address, and keeps the rows under its key', async () => {
    const rows = [{ Name: 'first' }, { Name: 'second' }];
    // The extra list under Other catches a controller that takes whichever list it finds instead
    // of the one under its own key.
    const { http, controller } = await loaded(page, json({ [page.key]: rows, Other: [{ Name: 'x' }] }));
    // Comparing the whole list of addresses also proves that there was exactly one request.
    expect(http.urls()).toEqual([asmx + page.address]);
    expect(controller.rows).toEqual(rows);
    expect(toasts).toEqual([]);
  });

  // A missing key is silent on every page, even those that toast an unreadable list; a failing
  // status shows its reason phrase on every page. In both cases the state still reaches data,
  // because loaded waits for it.
  it.each([
    ['an answer without its key', json({ Other: [{ Name: 'x' }] }), []],
    ['a failing status', { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' }, ['Internal Server Error']],
  ])('shows no rows after %s', async (_case, answer, shown) => {
    const { controller } = await loaded(page, answer);
    expect(controller.rows).toEqual([]);
    expect(toasts).toEqual(shown);
  });

  // The text "none" stands where the list belongs. Pages flagged in the table report it with the
  // bad-answer toast, the others treat it like an empty list, and neither sort keeps any rows.
  it(`reads a list field that is not a list as no rows${page.toastsUnreadableList ? ', with a toast' : ''}`, async () => {
    const { controller } = await loaded(page, json({ [page.key]: 'none' }));
    expect(controller.rows).toEqual([]);
    expect(toasts).toEqual(page.toastsUnreadableList ? [BAD_ANSWER_TEXT] : []);
  });
});
