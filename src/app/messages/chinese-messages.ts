import type { MessageKey } from "./english-messages";

// The Chinese texts, for every Chinese locale whatever its region or script.

export const chineseTexts: Readonly<Record<MessageKey, string>> = {
  app_title: "Tikora",
  charging_page_h1: "第一步",
  charging_page_h2: "第二步",
  charging_page_h3: "第三步",
  charging_page_h4: "第四步",
  charging_page_message1: "打开“快捷指令”，选择“自动化”，点击创建个人自动化",
  charging_page_message2: "选择“充电器”，点击下一步",
  charging_page_message3:
    "点击“添加操作”，选择“脚本”，搜索并添加“打开App”，点击选择，搜索并选择App，点击下一步",
  charging_page_message4: "关闭“运行前询问”，点击完成",
  charging_page_title: "充电自动运行",
  setting_page_item1: "小时制",
  setting_page_item1_0: "12小时制",
  setting_page_item1_1: "24小时制",
  setting_page_item2: "始终亮屏",
  setting_page_item3: "显示日期",
  setting_page_item4: "开启画中画",
  setting_page_item5: "充电自动运行",
  setting_page_item6: "帮我点赞",
  setting_page_item7: "联系作者",
  setting_page_item8: "关于我们",
  setting_page_item9: "分享好友",
  setting_page_title: "设置",
  settings_pip_message: "目前仅支持安卓系统，ios暂不支持。",
  settings_pip_title: "暂不支持",
  share_message: "Tikora，一个好玩的专注时钟App！",
  share_copied: "已复制",
};
