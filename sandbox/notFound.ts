/** The page a person sees for an address the sandbox has nothing at: phone-sized, with the way back. */
export function notFoundPage(path: string, firstScreen: string): string {
  const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<link rel="icon" href="data:,">
<title>页面不存在</title>
<style>
body{margin:0;font:16px/1.6 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;background:#f5f5f5}
main{padding:48px 24px;text-align:center}
h1{font-size:20px;margin:0 0 12px}
code{display:block;word-break:break-all;color:#888;font-size:14px;margin:0 0 16px}
a{display:inline-block;margin-top:16px;padding:10px 28px;border-radius:22px;background:#e4393c;color:#fff;text-decoration:none}
</style>
</head>
<body>
<main>
<h1>页面不存在</h1>
<code>${escape(path)}</code>
<p>这个页面不在当前版本中。</p>
<a href="/${escape(firstScreen)}">返回首页</a>
</main>
</body>
</html>
`;
}
