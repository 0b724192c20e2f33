import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { ErrorBusService } from '../../core/bus/error-bus.service';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { DepartmentScheduleApiService } from './department-schedule-api.service';

const ROOT = `${TEST_API_ROOT}/schedule/department`;
// Late in the evening, so a date written in UTC instead of local time would show the next day.
const MARCH_5 = dayjs(new Date(2020, 2, 5, 23, 30));

const answer = {
  departmentId: 7,
  startDate: '2020-03-01T00:00:00',
  endDate: '2020-03-07T00:00:00',
  userDepartments: [{ id: 7, name: 'Nursing 2 West', organizationId: 3 }],
  schedule: [],
};

describe('DepartmentScheduleApiService', () => {
  let service: DepartmentScheduleApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    service = TestBed.inject(DepartmentScheduleApiService);
  });
  afterEach(() => httpTesting().verify());

  it.each([
    ['with a department', 7, `${ROOT}?date=03-05-2020&departmentId=7`],
    ['without one, leaving it out', null, `${ROOT}?date=03-05-2020`],
  ])('asks for the week schedule %s', async (_, departmentId, url) => {
    const result = service.getDepartmentSchedule(departmentId, MARCH_5);
    await requestsSent();
    const request = httpTesting().expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer test-token');
    request.flush({ data: answer, meta: {} });
    expect((await result).columnHead).toHaveLength(7);
  });

  it('asks for a shift detail with empId, shiftId and date in that order', async () => {
    const result = service.getDepartmentShiftDetail(5002, 302, MARCH_5);
    await requestsSent();
    httpTesting()
      .expectOne(`${ROOT}/detail?empId=5002&shiftId=302&date=03-05-2020`)
      .flush({ data: { empName: 'Sam Okafor', hasAbsence: true, hasConstraint: false } });
    expect(await result).toMatchObject({
      empName: 'Sam Okafor',
      hasAbsence: 'Yes',
      hasConstraint: 'No',
    });
  });

  it.each([
    ['a department', 7, `${ROOT}/report?date=03-05-2020&departmentId=7`],
    ['no department, spelled null', undefined, `${ROOT}/report?date=03-05-2020&departmentId=null`],
  ])('downloads the report for %s with the query written into the address', async (_, id, url) => {
    const result = service.getDownloadReport(id, MARCH_5);
    await requestsSent();
    const request = httpTesting().expectOne((r) => r.urlWithParams === url);
    expect(request.request.params.keys()).toEqual([]);
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['<table></table>']), {
      headers: {
        'Content-Disposition': 'attachment; filename="Department Schedule 7 2020-03-01.xls"',
      },
    });
    const file = await result;
    expect([file.filename, file.fileExtension]).toEqual([
      'Department Schedule 7 2020-03-01',
      'xls',
    ]);
  });

  it('keeps each report value inside its parameter', async () => {
    void service.getDownloadReport('7&date=01-01-1999' as never, MARCH_5).catch(() => undefined);
    await requestsSent();
    const request = httpTesting().expectOne(() => true);
    expect(request.request.urlWithParams).toBe(
      `${ROOT}/report?date=03-05-2020&departmentId=7%26date%3D01-01-1999`,
    );
    request.flush(new Blob([]));
  });

  it('rejects with the REST client failure, already reported on the error bus', async () => {
    const reported: unknown[] = [];
    TestBed.inject(ErrorBusService).applicationError$.subscribe((e) => reported.push(e));
    const result = service.getDepartmentSchedule(7, MARCH_5);
    await requestsSent();
    httpTesting()
      .expectOne(() => true)
      .flush({ message: 'Department not found' }, { status: 404, statusText: 'Not Found' });
    await expect(result).rejects.toMatchObject({
      status: 404,
      meta: { error: 'Department not found' },
    });
    expect(reported).toHaveLength(1);
  });
});
