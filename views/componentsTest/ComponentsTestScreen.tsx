import { Component, type ComponentChildren } from 'preact';
import { ZolInputWithLabel } from '../../zol/src/components/zol-inputWithLabel/index';
import { ZolSubmit } from '../../zol/src/components/zol-submit/index';
import { ZolMenuListWithImg } from '../../zol/src/components/zol-menuListWithImg/index';
import { ZolFieldsInfo } from '../../zol/src/components/zol-fieldsInfo/index';
import { zolUnderlineTab as ZolUnderlineTab } from '../../zol/src/components/zol-underlineTab/index';
import { ZolAlertDialog } from '../../zol/src/components/zol-alert/index';
import { afterPaint } from '../../zol/src/js/zol-afterPaint';
import { ZolROW } from './ZolROW';

interface Row {
  declare: string;
  component?: ComponentChildren;
}

/** A row for a securities-trading module that this kit does not carry: it keeps its place and its name. */
const placeholder = (declare: string): Row => ({
  declare,
  component: <div class="components-test__placeholder">{declare}（本套件未收录）</div>,
});

// The colour records the trading buttons were given; the submit button reads none of them.
const RED_BUTTON = { backgroundColor: 'red', color: '#fff' };

const MENU_WITH_IMG = ['买入', '卖', '撤', '查', '交割单'].map((menuText) => ({
  imgPath: '../../img/pic_bank.svg',
  menuText,
  click: '',
}));

const FIGURES = [
  { title: '股票可用', value: '1000' },
  { title: '股票市值', value: '10000' },
  { title: '参考盈亏', value: '+123.00', color: 'up' },
  { title: 'D(元)', value: '-13.00', color: 'down' },
  { title: 'E(元)', value: '23.00' },
];

function buildRows(): Row[] {
  return [
    placeholder('zol-zqdm'),
    placeholder('zol-zqdm'),
    placeholder('zol-zqdm'),
    placeholder('zol-wtjg'),
    placeholder('zol-mmsl'),
    placeholder('zol-mmsl'),
    placeholder('zol-mmsl'),
    placeholder('zol-wtjg'),
    {
      declare: 'zol-inputWithLabel',
      component: <ZolInputWithLabel imgPath="../../img/pic_amount.svg" placeholder="请输入金额" unit="元" />,
    },
    { declare: 'zol-inputWithLabel', component: <ZolInputWithLabel text="文字吧" placeholder="请输入金额" /> },
    placeholder('zol-showDataWithLabel'),
    { declare: 'zol-submit', component: <ZolSubmit btnName="按钮(默认样式)" /> },
    { declare: 'zol-submit', component: <ZolSubmit btnName="买入" {...({ style: RED_BUTTON } as object)} /> },
    { declare: 'zol-submit', component: <ZolSubmit btnName="卖出" {...({ style: RED_BUTTON } as object)} /> },
    placeholder('zol-loginSubmit'),
    placeholder('zol-loginSubmit'),
    placeholder('zol-homeUserinfoUnlogin'),
    placeholder('zol-homeUserinfoLogined'),
    placeholder('zol-shortcutMenu'),
    placeholder('zol-menuListWithButton'),
    { declare: 'zol-menuListWithImg', component: <ZolMenuListWithImg menuListData={MENU_WITH_IMG} /> },
    placeholder('zol-showDataAndUnitWithLabel'),
    placeholder('zol-showDataAndUnitWithLabel'),
    placeholder('zol-topSelectButton'),
    placeholder('zol-hzzjcx'),
    placeholder('zol-checkbox'),
    placeholder('zol-progressBar'),
    placeholder('zol-selectList'),
    { declare: 'zol-fieldsInfo', component: <ZolFieldsInfo contentOrient="ver" upsideDown style="highlight-value" /> },
    { declare: 'zol-fieldsInfo', component: <ZolFieldsInfo orient="ver" style="common left" /> },
    { declare: 'zol-fieldsInfo', component: <ZolFieldsInfo data={FIGURES} contentOrient="ver" style="highlight-value" /> },
    placeholder('zol-zjjInfo'),
    { declare: 'zol-underlineTab', component: <ZolUnderlineTab tabName={['非累积投票议案', '累积投票议案']} /> },
    placeholder('zol-contentButtonArea'),
    placeholder('zol-contentButtonArea'),
    placeholder('zol-votePlacard'),
    placeholder('zol-downSelWithMark'),
    placeholder('zol-orderSelect'),
    placeholder('zol-formRadio'),
    placeholder('zol-ggqqcoms'),
    placeholder('zol-inputNumbWithMaxBtn'),
    placeholder('zol-tab'),
    placeholder('zol-switch'),
    placeholder('zol-searchBox'),
    placeholder('zol-allHold'),
    placeholder('zol-alert'),
    {
      declare: 'zol-alertDialog',
      component: (
        <ZolAlertDialog
          title="测试"
          {...({ content: '', remindWord: '确定做此操作吗？', buttonNameLeft: '取消', buttonNameRight: '确认' } as object)}
        />
      ),
    },
    placeholder('zol-calendar'),
  ];
}

/** Rows drawn in the first frame: more than a phone's first screen holds. */
const FIRST_SCREEN = 20;

interface State {
  /** Every row drawn, not only the first screen's. */
  all: boolean;
}

/**
 * The gallery of the kit's widgets, one sample per row beside its module's name.
 * The first screen's rows are drawn first and the rest once they are painted:
 * all of them in one go made one long task of the page's first render and layout.
 */
export class ComponentsTest extends Component<object, State> {
  static displayName = 'ComponentsTest';
  state: State = { all: false };
  // Built once: the rows never change, only the widgets' own state does.
  private readonly rows = buildRows();
  private stopRest: (() => void) | null = null;

  componentDidMount() {
    this.stopRest = afterPaint(() => this.setState({ all: true }));
  }

  componentWillUnmount() {
    this.stopRest?.();
  }

  render() {
    const rows = this.state.all ? this.rows : this.rows.slice(0, FIRST_SCREEN);
    return (
      <table class="components-test">
        <tbody>
          {rows.map((row, i) => (
            <ZolROW key={i} component={row.component} declare={row.declare} />
          ))}
        </tbody>
      </table>
    );
  }
}
