import type { LocaleNode } from '../types';

// The lost-medal sentence is split differently from Vietnamese: the day count sits in `medal_desc3`
// and `medal_desc4` names the medal, so the notice reads naturally with its bold medal names.
export const news = {
  navigation: {
    right_button_text: '清除',
  },
  list: {
    announce_title: '系統公告',
    quiz_title: '猜號結果',
    platform_title: '新聞',
    medal_title: '高手俱樂部',
    follow_title: '個人消息',
    m1_title: '南部開獎通知',
    m2_title: '北部開獎通知',
    m3_title: '中部開獎通知',
  },
  draw_content: {
    m1_word: '南部彩票今日已開獎。',
    m2_word: '北部彩票今日已開獎。',
    m3_word: '中部彩票今日已開獎。',
    has_tinh: '包含以下省份：',
    click_to_check: '立即點擊查看！',
  },
  quiz_content: {
    win_word: ['您的猜號結果，日期', '中獎', '。恭喜您猜中了，點擊查看詳情。'],
    lose_word: ['您的猜號結果，日期', '未中獎', '。請再接再厲，點擊查看詳情。'],
  },
  follow_content: {
    following: '用戶{{name}}關注了您。',
    medal_desc1: ['今日勝率排行榜：', '今日連勝排行榜：'],
    medal_desc2: '第1名',
    medal_desc3: '很遺憾，您在過去{{day}}天內未獲得新的',
    medal_desc4: ', 現有的{{medal}}',
    medal_desc5: '將失效。失效後，',
    medal_desc6: '圖示將不會再顯示於您的名稱後方。',
    m1: 'XSMN',
    m2: 'XSMB',
    m3: 'XSMT',
    unlock:
      '用戶{{displayName}}購買了您的{{areaCode}}預測號碼。開獎後，若您的預測號碼正確，您將獲得{{amount}}金幣的預測收益。',
  },
  medal: ['PRO勳章', 'LUCKY勳章'],
  get_medal: '勳章通知',
  invalid_mdeal: '勳章失效通知',
} as const satisfies LocaleNode;
