import { describe, it, expect } from 'vitest';
import { incomeDays } from './incomeDays';

describe('incomeDays', () => {
  it('groups by day, newest first, keeps reply order within a day, sums exactly and leaves out rows without a day', () => {
    const days = incomeDays([
      { cpmc: 'A', jyrq: '2026-12-20 15:02:11', jysl: '30000', yjsr: '12.3288', khxm: '甲' },
      { cpmc: 'B', jyrq: '2026-12-24 09:30:00', jysl: '1000', yjsr: '0.1000', khxm: '乙' },
      { cpmc: 'C', jyrq: '2026-12-24 14:12:45', jysl: '2000', yjsr: '0.2000', khxm: '丙' },
      { cpmc: 'D', jyrq: '', jysl: '1000', yjsr: '0.5000', khxm: '丁' },
      { cpmc: 'E', jysl: '1', yjsr: '9' },
      { cpmc: 'F', jyrq: '2026-12-25', jysl: '50000', yjsr: '0.0000', khxm: '戊' },
    ]);
    expect(days.map((d) => [d.time, d.summary])).toEqual([
      ['2026-12-25', '0.00'],
      ['2026-12-24', '0.30'],
      ['2026-12-20', '12.33'],
    ]);
    expect(days[1].data).toEqual([
      { title: 'B', values: ['1000元', '0.1000元', '乙'] },
      { title: 'C', values: ['2000元', '0.2000元', '丙'] },
    ]);
  });

  it.each([
    [['0.005', '0.004'], '0.01'],
    [['abc', '1.5'], '1.50'],
    [['', '2'], '2.00'],
    [['0.1', '0.2'], '0.30'],
  ])('a day of commissions %j totals %s', (values, total) => {
    expect(incomeDays(values.map((yjsr) => ({ jyrq: '2026-01-01', yjsr })))[0].summary).toBe(total);
  });
});
