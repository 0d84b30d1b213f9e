/** The wealth pages (the zones, the purchase road, the risk test): one constant per page, named after its file, its value the page path below the views root. */
export const fxcsResult = 'lc/fxcs/result/result.html' as const;
export const fxcsStart = 'lc/fxcs/start/start.html' as const;
export const fxcsTest = 'lc/fxcs/test/test.html' as const;
export const gmcg = 'lc/gmcg/gmcg.html' as const;
export const bxzq = 'lc/home/bxzq.html' as const;
export const home = 'lc/home/home.html' as const;
export const jjzq = 'lc/home/jjzq.html' as const;
export const jpzq = 'lc/home/jpzq.html' as const;
export const lczq = 'lc/home/lczq.html' as const;
export const info = 'lc/lcgm/info.html' as const;
export const lcgmScan = 'lc/lcgm/lcgm-scan.html' as const;
export const lcgm = 'lc/lcgm/lcgm.html' as const;
export const zjgm = 'lc/lcgm/zjgm.html' as const;
export const lcjy = 'lc/lcjy/lcjy.html' as const;
