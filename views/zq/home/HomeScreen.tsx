/** The securities tab's page: a reserved slot for now. */
export function Home() {
  return <div class="zq-home">预留界面</div>;
}
Home.displayName = 'Home';
