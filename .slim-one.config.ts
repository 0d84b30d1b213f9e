import base from './vite.config';
export default (env: any) => {
  const c: any = (base as any)(env);
  const only = process.env.ONLY!.split(',');
  c.build.outDir = '/tmp/slim-one';
  c.build.rolldownOptions.input = Object.fromEntries(Object.entries(c.build.rolldownOptions.input).filter(([k]) => only.includes(k)));
  return c;
};
