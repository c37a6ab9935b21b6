import { webServiceUrl } from './service_url';

/** What one visit log reports; the student list and the main screen fill it differently. */
export interface VisitLog {
  readonly studentId: string;
  readonly deviceId: string;
  readonly gcmKey: string;
  readonly buildNumber: string;
  readonly deviceName: string;
  readonly osVersion: string;
  readonly name: string;
  readonly version: string;
  readonly mobileNo: string;
  readonly language: string;
  readonly installDate: string;
}

/** The "App_Logvisiter2" address, its keys in the service's order. */
export function visitLogUrl(log: VisitLog): string {
  return webServiceUrl('App_Logvisiter2', [
    ['StudentId', log.studentId],
    ['deviceId', log.deviceId],
    ['GCMkey', log.gcmKey],
    ['Applicationvercode', log.buildNumber],
    ['GoogleAdId', ''],
    ['DeviceName', log.deviceName],
    ['Deviceos', log.osVersion],
    ['Name', log.name],
    ['FullAddress', ''],
    ['Emailid', ''],
    ['Mobileno', log.mobileNo],
    ['country', ''],
    ['State', ''],
    ['city', ''],
    ['latitude', ''],
    ['longitude', ''],
    ['TimeZone', ''],
    ['Version', log.version],
    ['Language', log.language],
    ['Other1', ''],
    ['Other2', ''],
    ['installationdate', log.installDate],
  ]);
}
