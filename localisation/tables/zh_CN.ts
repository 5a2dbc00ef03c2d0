import type { StringTable } from '../types';

export default {
  label: {
    ok: '是',
    confirm: '确认',
    cancel: '取消',
    submit: '提交',
  },
  tip: {
    success: '成功',
  },
  text: {},
  a11y: {
    close: '关闭',
    back: '返回',
    clear: '清除',
  },
} as const satisfies StringTable;
