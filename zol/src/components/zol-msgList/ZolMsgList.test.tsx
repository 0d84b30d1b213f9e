import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { render, fireEvent, screen } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolMsgList, type MsgEntry } from './ZolMsgList';

const msg = (xxid: number | string, bt = `消息${xxid}`): MsgEntry => ({ xxid, bt, nr: `内容${xxid}`, tssj: '2016-05-01 10:00:00' });
const DATA = [msg(5), msg(3), msg(8)];

function setup(data: MsgEntry[] = DATA, isShowCheck = true) {
  const ref = createRef<ZolMsgList>();
  const onItemClick = vi.fn();
  const utils = render(<ZolMsgList ref={ref} data={data} isShowCheck={isShowCheck} onItemClick={onItemClick} />);
  const again = (d: MsgEntry[], edit = isShowCheck) =>
    utils.rerender(<ZolMsgList ref={ref} data={d} isShowCheck={edit} onItemClick={onItemClick} />);
  const tick = (title: string) => fireEvent.click(screen.getByRole('checkbox', { name: title }));
  const ticked = () => screen.queryAllByRole('checkbox', { checked: true }).map((c) => c.getAttribute('aria-label'));
  return { ...utils, ref, onItemClick, again, tick, ticked };
}

describe('ZolMsgList', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it('draws title and push time per message, and no content', () => {
    setup();
    expect(screen.getByText('消息3')).toBeInTheDocument();
    expect(screen.getAllByText('2016-05-01 10:00:00')).toHaveLength(3);
    expect(screen.queryByText('内容3')).toBeNull();
  });

  it('outside edit mode a row tap reports its id; in edit mode it reports nothing', () => {
    const { onItemClick, again } = setup(DATA, false);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.click(screen.getByText('消息3'));
    expect(onItemClick).toHaveBeenCalledExactlyOnceWith(3);
    again(DATA, true);
    fireEvent.click(screen.getByText('消息3'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });

  it('ticks are reported in tick order, the same list object each time, and logged', () => {
    const { ref, tick, ticked } = setup();
    expect(ref.current!.getCheckId()).toBeUndefined();
    tick('消息5');
    const first = ref.current!.getCheckId();
    tick('消息3');
    tick('消息8');
    tick('消息3');
    expect(ref.current!.getCheckId()).toEqual([5, 8]);
    expect(ref.current!.getCheckId()).toBe(first);
    expect(ticked()).toEqual(['消息5', '消息8']);
    expect(console.log).toHaveBeenCalledWith('3---false');
  });

  it('ticking and unticking one message leaves an empty list', () => {
    const { ref, tick } = setup();
    tick('消息8');
    tick('消息8');
    expect(ref.current!.getCheckId()).toEqual([]);
  });

  it('leaving and re-entering edit mode keeps the ticks and the ids', () => {
    const { ref, tick, ticked, again } = setup();
    tick('消息3');
    again(DATA, false);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    again(DATA, true);
    expect(ticked()).toEqual(['消息3']);
    expect(ref.current!.getCheckId()).toEqual([3]);
  });

  it('ticks stay with their messages when the data changes, and the ids reported agree with them', () => {
    const { ref, tick, ticked, again } = setup();
    tick('消息3');
    tick('消息8');
    // Message 5 removed and a new one put between: the rows move, the ticks move with them.
    again([msg(3), msg(9), msg(8)]);
    expect(ticked()).toEqual(['消息3', '消息8']);
    expect(ref.current!.getCheckId()).toEqual([3, 8]);
    // A ticked message that leaves the list is no longer reported.
    again([msg(9), msg(8)]);
    expect(ticked()).toEqual(['消息8']);
    expect(ref.current!.getCheckId()).toEqual([8]);
    // Coming back, it arrives unticked, and the reported ids still agree.
    again([msg(3), msg(9), msg(8)]);
    expect(ticked()).toEqual(['消息8']);
    expect(ref.current!.getCheckId()).toEqual([8]);
  });

  it('an empty list draws only the blank block; absent ids count as 0', () => {
    const { container } = setup([]);
    expect(container.querySelectorAll('tr')).toHaveLength(0);
    const root = container.querySelector('.zol-msgList')!;
    expect((root.lastElementChild as HTMLElement).style.height).toBe('50px');
    const onItemClick = vi.fn();
    render(<ZolMsgList data={[{ bt: '无编号' }]} isShowCheck={false} onItemClick={onItemClick} />);
    fireEvent.click(screen.getByText('无编号'));
    expect(onItemClick).toHaveBeenCalledWith(0);
  });
});
