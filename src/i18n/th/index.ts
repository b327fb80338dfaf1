import type { CopyDictionary } from '../types';

const th: CopyDictionary = {
  Common: {
    LOADING: 'กำลังโหลด',
  },
};

export default th;
