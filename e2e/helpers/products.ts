/** Product rows for the zone list's browser tests. */
export type Row = Record<string, string>;

let serial = 0;

/** A product on sale, ending well after any clock the tests install. */
export function product(fields: Row = {}): Row {
  serial += 1;
  return {
    cpdm: `T${String(serial).padStart(4, '0')}`,
    cpmc: `测试理财${serial}号`,
    cplx: '1',
    cpzt: '1',
    yjnh: '6.5',
    xsyjnh: '',
    bdkhjlewzjsy: '0.50',
    cyqx: '90',
    cyqxdw: 'D',
    qtje: '1000.00',
    gmjejc: '100',
    dcgmsx: '50000',
    zsl: '1000000.00',
    sysl: '400000.00',
    qssj: '2020-01-01 00:00:00',
    jzsj: '2099-01-01 00:00:00',
    sqsj: '',
    dqsj: '20991231',
    fxdj: '1',
    xsbz: '0',
    fxbz: '2',
    rxbz: '0',
    jpbz: '0',
    cpgjz: '',
    ...fields,
  };
}

export function products(n: number, fields: Row = {}): Row[] {
  return Array.from({ length: n }, () => product(fields));
}
