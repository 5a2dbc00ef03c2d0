/*
 * Chinese base texts; with no overlay, these groups are the whole zh_CN table.
 */
import type { StringTable } from '../types';

export default {
  label: {
    ok: '是',
    confirm: '确认',
    cancel: '取消',
    submit: '提交',
    close: '关闭',
    back: '返回',
    clear: '清除',
    more: '更多',
  },
  tip: {
    success: '成功',
  },
  text: {},
} as const satisfies StringTable;
