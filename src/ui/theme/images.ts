// Written by scripts/render-images.ts from scripts/pictures.ts: change the list there and run it again.
import type { ImageSourcePropType } from 'react-native';
import imgCOMMON_LEAVE from '../../assets/img/icon/common/leave.png';
import imgCOMMON_ARROW_BACK from '../../assets/img/icon/common/arrow_back.png';
import imgCOMMON_ARROW_BACK_DARK from '../../assets/img/icon/common/arrow_back_dark.png';
import imgCOMMON_ARROW_COLLAPSE from '../../assets/img/icon/common/arrow_collapse.png';
import imgCOMMON_ARROW_COLLAPSE_WHITE from '../../assets/img/icon/common/arrow_collapse_white.png';
import imgCOMMON_ARROW_COLLAPSE_DARK from '../../assets/img/icon/common/arrow_collapse_black.png';
import imgCOMMON_ARROW_COLLAPSE_RED from '../../assets/img/icon/common/arrow_collapse_red.png';
import imgCOMMON_ARROW_COLLAPSE_GREY from '../../assets/img/icon/common/arrow_collapse_grey.png';
import imgCOMMON_ARROW_DOWN_GREY from '../../assets/img/icon/common/arrow_down_grey.png';
import imgCOMMON_ARROW_NEXT from '../../assets/img/icon/common/arrow_next.png';
import imgCOMMON_ARROW_NEXT_LIGHT from '../../assets/img/icon/common/arrow_next_light.png';
import imgCOMMON_ARROW_NEXT_LIGHT_2 from '../../assets/img/icon/common/arrow_next_light_2.png';
import imgCOMMON_ARROW_NEXT_LIGHT_3 from '../../assets/img/icon/common/ic-chevron-right.png';
import imgCOMMON_ARROW_NEXT_THEME from '../../assets/img/icon/common/arrow_next_theme.png';
import imgCOMMON_ARROW_NEXT_CIRCLE from '../../assets/img/icon/common/arrow_next_circle.png';
import imgCOMMON_ARROW_NEXT_CIRCLE_THEME from '../../assets/img/icon/common/arrow_next_circle_theme.png';
import imgCOMMON_ARROW_NEXT_CIRCLE_GRAY from '../../assets/img/icon/common/arrow_next_circle_gray.png';
import imgCOMMON_ARROW_NEXT_DOUBLE_GRAY from '../../assets/img/icon/common/arrow_next_double_gray.png';
import imgCOMMON_ARROW_CURRENT from '../../assets/img/icon/common/arrow_current.png';
import imgCOMMON_ARROW_LEFT_BLUE from '../../assets/img/icon/common/arrow_left_blue.png';
import imgCOMMON_ARROW_RIGHT_RED from '../../assets/img/icon/common/arrow_right_red.png';
import imgCOMMON_CHECK_GREEN from '../../assets/img/icon/common/check_green.png';
import imgCOMMON_CHECK_GREEN_BORDER from '../../assets/img/icon/common/check_green_border.png';
import imgCOMMON_CHECK_GREEN_NO_BG from '../../assets/img/icon/common/check_green_no_bg.png';
import imgCOMMON_CHECK_GRAY_BORDER from '../../assets/img/icon/common/check_gray_border.png';
import imgCOMMON_CLOSE_WHITE from '../../assets/img/icon/common/close_white.png';
import imgCOMMON_CLOSURE_WHITE from '../../assets/img/icon/common/closure_white.png';
import imgCOMMON_CLOSE_GRAY from '../../assets/img/icon/common/close_gray.png';
import imgCOMMON_CLOSE_BLACK from '../../assets/img/icon/common/close_black.png';
import imgCOMMON_CALENDAR from '../../assets/img/icon/common/calendar.png';
import imgCOMMON_CALENDAR_DARK from '../../assets/img/icon/common/calendar_black.png';
import imgCOMMON_CALENDAR_2 from '../../assets/img/icon/common/calendar_2.png';
import imgCOMMON_TABLE from '../../assets/img/icon/common/table.png';
import imgCOMMON_TABLE_DARK from '../../assets/img/icon/common/table_dark.png';
import imgCOMMON_PROVINCE from '../../assets/img/icon/common/province.png';
import imgCOMMON_PROVINCE_DARK from '../../assets/img/icon/common/province_dark.png';
import imgCOMMON_FONT_SIZE from '../../assets/img/icon/common/font_size.png';
import imgCOMMON_FONT_SIZE_WHITE from '../../assets/img/icon/common/font_size_white.png';
import imgCOMMON_SEND from '../../assets/img/icon/common/send.png';
import imgCOMMON_SEND_ACTIVE from '../../assets/img/icon/common/send_active.png';
import imgCOMMON_INFO from '../../assets/img/icon/common/info.png';
import imgCOMMON_INFO_GRAY_BORDER from '../../assets/img/icon/common/info_gray_border.png';
import imgCOMMON_INFO_GRAY from '../../assets/img/icon/common/info_gray.png';
import imgCOMMON_INFO_RED from '../../assets/img/icon/common/info_red.png';
import imgCOMMON_SERVICE_RED from '../../assets/img/icon/common/service_red.png';
import imgCOMMON_POINT from '../../assets/img/icon/common/point.png';
import imgCOMMON_TIME from '../../assets/img/icon/common/time.png';
import imgCOMMON_COPY from '../../assets/img/icon/common/copy.png';
import imgCOMMON_LINK from '../../assets/img/icon/common/link.png';
import imgCOMMON_PLUS_CIRCLE from '../../assets/img/icon/common/plus_circle.png';
import imgCOMMON_PLUS_GRAY from '../../assets/img/icon/common/plus_gray.png';
import imgCOMMON_MINUS_GRAY from '../../assets/img/icon/common/minus_gray.png';
import imgCOMMON_RED_DOT from '../../assets/img/icon/common/red_dot.png';
import imgCOMMON_SEARCH_WHITE from '../../assets/img/icon/common/search_white.png';
import imgCOMMON_SEARCH_GRAY from '../../assets/img/icon/common/search_gray.png';
import imgCOMMON_MESSAGE from '../../assets/img/icon/common/message.png';
import imgCOMMON_MESSAGE_BORDER_BLACK from '../../assets/img/icon/common/message_border_black.png';
import imgCOMMON_BLOG from '../../assets/img/icon/common/blog.png';
import imgCOMMON_INTERNET_DISCONNECT from '../../assets/img/icon/common/internet_disconnect.png';
import imgCOMMON_INTERNET_CONNECTING from '../../assets/img/icon/common/internet_connecting.png';
import imgCOMMON_HIT from '../../assets/img/icon/common/hit.png';
import imgCOMMON_FAIL from '../../assets/img/icon/common/fail.png';
import imgCOMMON_UNKNOWN from '../../assets/img/icon/common/unknown.png';
import imgCOMMON_MISS from '../../assets/img/icon/common/miss.png';
import imgCOMMON_PAUSE from '../../assets/img/icon/common/pause.png';
import imgCOMMON_MENU from '../../assets/img/icon/common/menu.png';
import imgCOMMON_SETTINGS from '../../assets/img/icon/common/settings.png';
import imgCOMMON_MORE from '../../assets/img/icon/common/more.png';
import imgCOMMON_MORE_GREY from '../../assets/img/icon/common/more_grey.png';
import imgCOMMON_YOUTUBE_LIVE from '../../assets/img/icon/common/icon_live_gold.png';
import imgCOMMON_LIVE_CHAT from '../../assets/img/icon/common/icon_live.png';
import imgCOMMON_RICH_TABLE from '../../assets/img/icon/common/rich_table.png';
import imgCOMMON_VIP from '../../assets/img/icon/common/vip.png';
import imgCOMMON_VIP_ARROW_NEXT from '../../assets/img/icon/common/vip_arrow_next.png';
import imgANNOUNCEMENT_VOLUMN from '../../assets/img/icon/common/volumn.png';
import imgQUESTION_ICON from '../../assets/img/icon/common/icon_qa.png';
import imgQUESTION_ICON_2 from '../../assets/img/icon/common/icon_qa_2.png';
import imgQUESTION_ICON_3 from '../../assets/img/icon/common/icon_qa_3.png';
import imgYESTERDAY from '../../assets/img/icon/common/yesterday.png';
import imgTODAY from '../../assets/img/icon/common/today.png';
import imgSQUARE_CHECKBOX_CHECKED from '../../assets/img/icon/common/square_checkbox_checked.png';
import imgSQUARE_CHECKBOX_UNCHECK from '../../assets/img/icon/common/square_checkbox_uncheck.png';
import imgCOMMON_POPULARITY_VIEW from '../../assets/img/icon/popularity/icon_view.png';
import imgCOMMON_POPULARITY_LIKE from '../../assets/img/icon/popularity/icon_like.png';
import imgCOMMON_POPULARITY_LIKE_ACTIVE from '../../assets/img/icon/popularity/icon_like_active.png';
import imgHOME_BOTTOM_TAB_LOBBY_NORMAL from '../../assets/img/icon/home_tab/lobby.png';
import imgHOME_BOTTOM_TAB_LOBBY_ACTIVE from '../../assets/img/icon/home_tab/lobby_active.png';
import imgHOME_BOTTOM_TAB_STATISTICS_NORMAL from '../../assets/img/icon/home_tab/statistics.png';
import imgHOME_BOTTOM_TAB_STATISTICS_ACTIVE from '../../assets/img/icon/home_tab/statistics_active.png';
import imgHOME_BOTTOM_TAB_BRIDGE_NORMAL from '../../assets/img/icon/home_tab/bridge.png';
import imgHOME_BOTTOM_TAB_BRIDGE_ACTIVE from '../../assets/img/icon/home_tab/bridge_active.png';
import imgHOME_BOTTOM_TAB_MINE_NORMAL from '../../assets/img/icon/home_tab/mine.png';
import imgHOME_BOTTOM_TAB_MINE_ACTIVE from '../../assets/img/icon/home_tab/mine_active.png';
import imgHOME_BOTTOM_TAB_GAME_NORMAL from '../../assets/img/icon/home_tab/games.png';
import imgHOME_BOTTOM_TAB_GAME_ACTIVE from '../../assets/img/icon/home_tab/games_active.png';
import imgHOME_BOTTOM_TAB_NEWS_NORMAL from '../../assets/img/icon/home_tab/news.png';
import imgHOME_BOTTOM_TAB_NEWS_ACTIVE from '../../assets/img/icon/home_tab/news_active.png';
import imgHOME_BOTTOM_TAB_SHORTCUT_NORMAL from '../../assets/img/icon/home_tab/star.png';
import imgHOME_BOTTOM_TAB_SHORTCUT_ACTIVE from '../../assets/img/icon/home_tab/star_active.png';
import imgHOME_BOTTOM_TAB_FORECAST_NORMAL from '../../assets/img/icon/home_tab/forecast.png';
import imgHOME_BOTTOM_TAB_FORECAST_ACTIVE from '../../assets/img/icon/home_tab/forecast_active.png';
import imgHOME_BOTTOM_TAB_MASTER_RANKING from '../../assets/img/icon/home_tab/master_ranking.png';
import imgHOME_BOTTOM_TAB_MASTER_RANKING_ACTIVE from '../../assets/img/icon/home_tab/master_ranking_active.png';
import imgLOBBY_BANNER_REVIEW from '../../assets/img/lobby/home_banner_review.png';
import imgLOBBY_ROUND_BG from '../../assets/img/lobby/theme_round_bg.png';
import imgGAME_ICON_M2 from '../../assets/img/game/icon_m2.png';
import imgGAME_ICON_M3 from '../../assets/img/game/icon_m3.png';
import imgGAME_ICON_M1 from '../../assets/img/game/icon_m1.png';
import imgLOBBY_GAME_LINK_NEAR from '../../assets/img/game/menu_near.png';
import imgLOBBY_GAME_LINK_CITY from '../../assets/img/game/menu_city.png';
import imgLOBBY_GAME_LINK_ARTICLES from '../../assets/img/game/menu_articles.png';
import imgLOBBY_GAME_LINK_STATISTICS from '../../assets/img/game/menu_statistics.png';
import imgLOBBY_GAME_LINK_BRIDGE from '../../assets/img/game/menu_bridge.png';
import imgLOBBY_GAME_LINK_FORECAST_M2 from '../../assets/img/game/menu_forecast_m2.png';
import imgLOBBY_GAME_LINK_FORECAST_M3 from '../../assets/img/game/menu_forecast_m3.png';
import imgLOBBY_GAME_LINK_FORECAST_M1 from '../../assets/img/game/menu_forecast_m1.png';
import imgLOBBY_GAME_LINK_GET_COINS from '../../assets/img/game/menu_get_coins.png';
import imgLOBBY_GAME_LINK_LIVE_LIST from '../../assets/img/game/home_menu_live_list.png';
import imgLOBBY_GAME_LINK_RICH_TABLE from '../../assets/img/game/home_menu_rich_table.png';
import imgLOBBY_GAME_LINK_M2 from '../../assets/img/game/menu_m2.png';
import imgLOBBY_GAME_LINK_M3 from '../../assets/img/game/menu_m3.png';
import imgLOBBY_GAME_LINK_M1 from '../../assets/img/game/menu_m1.png';
import imgLOBBY_GAME_LINK_MG645 from '../../assets/img/game/menu_mega_645.png';
import imgLOBBY_GAME_LINK_PW655 from '../../assets/img/game/menu_power_655.png';
import imgLOBBY_GAME_LINK_M3D from '../../assets/img/game/menu_max_3d.png';
import imgLOBBY_GAME_LINK_M3D_PRO from '../../assets/img/game/menu_max_3dpro.png';
import imgLOBBY_GAME_LINK_KN from '../../assets/img/game/menu_keno.png';
import imgLOBBY_CAROUSEL_BLOG_TAG from '../../assets/img/component/carousel_blog_tag.png';
import imgHIGHLIGHT_LINK_DEFAULT_INDEX_2 from '../../assets/img/icon/highlight_link/default_index_2.png';
import imgHIGHLIGHT_LINK_MARK_WAIT from '../../assets/img/icon/highlight_link/mark_wait.png';
import imgHIGHLIGHT_LINK_MARK_NEW from '../../assets/img/icon/highlight_link/mark_new.png';
import imgHIGHLIGHT_LINK_MARK_HOT from '../../assets/img/icon/highlight_link/mark_hot.png';
import imgHIGHLIGHT_LINK_CRASH_POINT_INDEX_2 from '../../assets/img/icon/highlight_link/crash_point_index_2.png';
import imgHIGHLIGHT_LINK_COIN_SHOP_INDEX_2 from '../../assets/img/icon/highlight_link/coin_shop_index_2.png';
import imgHIGHLIGHT_LINK_ONE_DOLLAR_INDEX_2 from '../../assets/img/icon/highlight_link/one_dollar_index_2.png';
import imgHIGHLIGHT_LINK_KZR_INDEX_2 from '../../assets/img/icon/highlight_link/kzr_index_2.png';
import imgHIGHLIGHT_LINK_TAI_XIU_INDEX_2 from '../../assets/img/icon/highlight_link/tai_xiu_index_2.png';
import imgHIGHLIGHT_LINK_XOC_DIA_INDEX_2 from '../../assets/img/icon/highlight_link/xoc_dia_index_2.png';
import imgMINE_BG from '../../assets/img/mine/background.png';
import imgCERTIFICA_BG from '../../assets/img/mine/certifica.png';
import imgCERTIFICA_SHIELD from '../../assets/img/mine/certifica_shield.png';
import imgMINE_VIP_ENTRANCE_BG from '../../assets/img/mine/vip_entrance_bg.png';
import imgMINE_MENU_BET_RECORD from '../../assets/img/icon/mine_menu/bet_record.png';
import imgMINE_MENU_COIN from '../../assets/img/icon/mine_menu/coin.png';
import imgMINE_MENU_NOTIFICATION from '../../assets/img/icon/mine_menu/notification.png';
import imgMINE_MENU_SERVICE from '../../assets/img/icon/mine_menu/service.png';
import imgMINE_MENU_HELP from '../../assets/img/icon/mine_menu/help.png';
import imgMINE_MENU_SHARE from '../../assets/img/icon/mine_menu/share.png';
import imgMINE_MENU_ABOUT from '../../assets/img/icon/mine_menu/about.png';
import imgMINE_MENU_LOCALE from '../../assets/img/icon/mine_menu/locale.png';
import imgMINE_MENU_VERSION from '../../assets/img/icon/mine_menu/version.png';
import imgSYSTEM_ERROR from '../../assets/img/system/error.png';
import imgSYSTEM_NO_DATA from '../../assets/img/system/no_data.png';
import imgSYSTEM_CODEPUSH_BG from '../../assets/img/system/codepush_bg.png';
import imgSYSTEM_LOADING_FAIL_BG from '../../assets/img/system/loading_error_bg.png';
import imgSYSTEM_LOADING_MAINTAIN_BG from '../../assets/img/system/loading_maintain_bg.png';
import imgLIST_NO_DATA from '../../assets/img/system/list_no_data.png';
import imgRANK_NO_DATA from '../../assets/img/system/rank_no_data.png';
import imgBET_NO_DATA from '../../assets/img/system/bet_no_data.png';
import imgDATE_NO_DATA from '../../assets/img/system/date_no_data.png';
import imgACHIEVEMENT_NO_DATA from '../../assets/img/system/achievement_no_data.png';
import imgNETWORK_ERROR from '../../assets/img/system/network_error.png';
import imgAPP_LOGO_ROUND from '../../assets/img/system/app_icon.png';
import imgPERSONAL_AVATAR_DEFAULT from '../../assets/img/avatar/personal_avatar_default.png';
import imgAUTH_BLUE_CHECK from '../../assets/img/icon/auth/blue_check.png';
import imgPERSONAL_OAUTH_EMAIL from '../../assets/img/icon/oauth/email.png';
import imgPERSONAL_OAUTH_GOOGLE from '../../assets/img/icon/oauth/google.png';
import imgPERSONAL_OAUTH_GOOGLE_2 from '../../assets/img/icon/oauth/google_2.png';
import imgPERSONAL_OAUTH_APPLE from '../../assets/img/icon/oauth/apple.png';
import imgPERSONAL_OAUTH_APPLE_2 from '../../assets/img/icon/oauth/apple_2.png';
import imgPERSONAL_OAUTH_FACEBOOK from '../../assets/img/icon/oauth/facebook.png';
import imgPERSONAL_OAUTH_ZALO from '../../assets/img/icon/oauth/zalo.png';
import imgLOTTERY_JACKPOT_MG645_BG from '../../assets/img/lottery/jackpot_mg645_bg.png';
import imgLOTTERY_JACKPOT_PW655_BG from '../../assets/img/lottery/jackpot_pw655_bg.png';
import imgQUIZ_LOBBY_LINK_BG__1 from '../../assets/img/quiz/lobby_link_bg_1.png';
import imgQUIZ_LOBBY_LINK_BG__2 from '../../assets/img/quiz/lobby_link_bg_2.png';
import imgQUIZ_LOBBY_LINK_BG__3 from '../../assets/img/quiz/lobby_link_bg_3.png';
import imgQUIZ_LOBBY_LINK_BG__4 from '../../assets/img/quiz/lobby_link_bg_4.png';
import imgQUIZ_LOBBY_LINK_BG__5 from '../../assets/img/quiz/lobby_link_bg_5.png';
import imgQUIZ_LOBBY_LINK_BG__6 from '../../assets/img/quiz/lobby_link_bg_6.png';
import imgQUIZ_LOBBY_LIGHT_0 from '../../assets/img/quiz/lobby_light_miss.png';
import imgQUIZ_LOBBY_LIGHT_1 from '../../assets/img/quiz/lobby_light_unknown.png';
import imgQUIZ_LOBBY_LIGHT_2 from '../../assets/img/quiz/lobby_light_fail.png';
import imgQUIZ_LOBBY_LIGHT_3 from '../../assets/img/quiz/lobby_light_hit.png';
import imgQUIZ_LOBBY_WIN_MARK from '../../assets/img/quiz/lobby_win_mark.png';
import imgQUIZ_LOBBY_RECORD from '../../assets/img/icon/quiz/lobby_record.png';
import imgQUIZ_LOBBY_RECORD_DARK from '../../assets/img/icon/quiz/lobby_record_dark.png';
import imgQUIZ_LOBBY_PLUS from '../../assets/img/icon/quiz/lobby_plus.png';
import imgQUIZ_LOBBY_PLUS_DARK from '../../assets/img/icon/quiz/lobby_plus_dark.png';
import imgQUIZ_LOBBY_LIVE_NOT_READY from '../../assets/img/icon/quiz/live_not_ready_preview.png';
import imgQUIZ_LOBBY_LIVE_READY from '../../assets/img/icon/quiz/live_ready_preview.png';
import imgQUIZ_QUICK_PICK from '../../assets/img/icon/quiz/triangle_quick_pick.png';
import imgQUIZ_PLAY from '../../assets/img/icon/quiz/play.png';
import imgQUIZ_QUICK_PICK_ACTIVE from '../../assets/img/icon/quiz/triangle_quick_pick_active.png';
import imgQUIZ_LIKE from '../../assets/img/icon/quiz/chat_like.png';
import imgQUIZ_LOCK from '../../assets/img/icon/quiz/lock.png';
import imgQUIZ_LOCK_GREY from '../../assets/img/icon/quiz/lock_grey.png';
import imgQUIZ_UNLOCK from '../../assets/img/icon/quiz/unlock.png';
import imgQUIZ_UNLOCKED from '../../assets/img/icon/quiz/unlocked.png';
import imgRANK_AVATAR_DECO_TOP_1 from '../../assets/img/icon/quiz/rank_1.png';
import imgRANK_AVATAR_DECO_TOP_2 from '../../assets/img/icon/quiz/rank_2.png';
import imgRANK_AVATAR_DECO_TOP_3 from '../../assets/img/icon/quiz/rank_3.png';
import imgCHAT_AVATAR_DECO_RANK_1 from '../../assets/img/icon/quiz/chat_rank_1.png';
import imgCHAT_AVATAR_DECO_RANK_2 from '../../assets/img/icon/quiz/chat_rank_2.png';
import imgCHAT_AVATAR_DECO_RANK_3 from '../../assets/img/icon/quiz/chat_rank_3.png';
import imgCHAT_AVATAR_DECO_ADMIN from '../../assets/img/icon/quiz/chat_admin.png';
import imgREDEEM_BTN_HISTORY from '../../assets/img/icon/redeem/redeem_history.png';
import imgREDEEM_ICON_HEAD_ZVCOINS from '../../assets/img/icon/redeem/icon_head_coin.png';
import imgREDEEM_ICON_ZVCOINS from '../../assets/img/icon/redeem/icon_zvcoin2.png';
import imgREDEEM_ICON_TICKET from '../../assets/img/icon/redeem/icon_ticket.png';
import imgREDEEM_ICON_DIAMOND from '../../assets/img/icon/redeem/icon_diamond.png';
import imgREDEEM_ICON_CLOSE from '../../assets/img/icon/redeem/icon_close.png';
import imgREDEEM_ICON_ARROW from '../../assets/img/icon/redeem/icon_arrow.png';
import imgREDEEM_ICON_CHEST from '../../assets/img/icon/redeem/icon_chest.png';
import imgREDEEM_ICON_FEEDBACK from '../../assets/img/icon/redeem/icon_feedback.png';
import imgREDEEM_ICON_LIVE from '../../assets/img/icon/redeem/icon_menu_live_list.png';
import imgREDEEM_EXCHANGE from '../../assets/img/icon/redeem/exchange.png';
import imgREDEEM_EXCHANGE_DARK from '../../assets/img/icon/redeem/exchange_dark.png';
import imgREDEEM_PLUS_CIRCLE from '../../assets/img/icon/redeem/icon_plus.png';
import imgREDEEM_INCREASE from '../../assets/img/icon/redeem/increase.png';
import imgREDEEM_LOGO_GROUP from '../../assets/img/redeem/img_logo_group.png';
import imgREDEEM_BG_CARD_1 from '../../assets/img/redeem/bg_card_1.png';
import imgREDEEM_BG_CARD_2 from '../../assets/img/redeem/bg_card_2.png';
import imgREDEEM_BG_CARD_3 from '../../assets/img/redeem/bg_card_3.png';
import imgREDEEM_BG_CARD_4 from '../../assets/img/redeem/bg_card_4.png';
import imgREDEEM_BG_LEAF_LEFT from '../../assets/img/redeem/bg_leaf_left.png';
import imgREDEEM_BG_LEAF_RIGHT from '../../assets/img/redeem/bg_leaf_right.png';
import imgCOIN_INCLINE from '../../assets/img/icon/coin_detail/coin_incline.png';
import imgCOIN_DECLINE from '../../assets/img/icon/coin_detail/coin_decline.png';
import imgCOMMUNITY_BLOG from '../../assets/img/icon/community/blog.png';
import imgCOMMUNITY_YOUTUBE from '../../assets/img/icon/community/youtube.png';
import imgCOMMUNITY_FACEBOOK from '../../assets/img/icon/community/facebook.png';
import imgCOMMUNITY_TWITTER from '../../assets/img/icon/community/twitter.png';
import imgCOMMUNITY_ZALO from '../../assets/img/icon/community/zalo.png';
import imgCOMMUNITY_LIVE from '../../assets/img/icon/community/live.png';
import imgCOMMUNITY_TELEGRAM from '../../assets/img/icon/community/telegram.png';
import imgALERT_ICON_SUCCESS from '../../assets/img/icon/alert/success.png';
import imgALERT_ICON_ERROR from '../../assets/img/icon/alert/error.png';
import imgALERT_ICON_INFO from '../../assets/img/icon/alert/info.png';
import imgALERT_ICON_VERIFY_SUCCESS from '../../assets/img/icon/alert/verify_success.png';
import imgALERT_ICON_VERIFY_FAIL from '../../assets/img/icon/alert/verify_fail.png';
import imgALERT_ICON_UPGRADE from '../../assets/img/icon/alert/upgrade.png';
import imgALERT_ICON_GOOGLE_PLAY from '../../assets/img/icon/alert/google_play.png';
import imgALERT_ICON_APP_STORE from '../../assets/img/icon/alert/app_store.png';
import imgNEWS_ICON_PROMO from '../../assets/img/news/icon_promo.png';
import imgNEWS_ICON_EVENT from '../../assets/img/news/icon_event.png';
import imgNEWS_ICON_GAMING from '../../assets/img/news/icon_gaming.png';
import imgNEWS_ICON_BELL from '../../assets/img/news/icon_bell.png';
import imgNEWS_ICON_SECRETARY from '../../assets/img/news/icon_secretary.png';
import imgNEWS_ICON_MEDAL from '../../assets/img/news/honor.png';
import imgNEWS_ICON_FOLLOW from '../../assets/img/news/icon_follow.png';
import imgNEWS_ICON_CONGRAT from '../../assets/img/news/icon_congrat.png';
import imgNEWS_ICON_SADNESS from '../../assets/img/news/icon_sadness.png';
import imgCITY_DRAW_M3 from '../../assets/img/icon/city_draw/city_m3.png';
import imgCITY_DRAW_M2 from '../../assets/img/icon/city_draw/city_m2.png';
import imgCITY_DRAW_M1 from '../../assets/img/icon/city_draw/city_m1.png';
import imgARTICLE_DEFAULT_BG from '../../assets/img/articles/article_default_bg.png';
import imgEVENT_BG_BLIND_BOX from '../../assets/img/event/blind_box_202109/bg.png';
import imgEVENT_BG_BLIND_BOX_2 from '../../assets/img/event/blind_box_202109/bg_2.png';
import imgEVENT_CLOSE_BUTTON_WIN from '../../assets/img/event/event_close_win.png';
import imgEVENT_CLOSE_BUTTON_LOSE from '../../assets/img/event/event_close_lose.png';
import imgLIVE_CHAT from '../../assets/img/event/livechat.png';
import imgLOGIN_BG_WEBP from '../../assets/img/login/bg.png';
import imgWELCOME_LOGO from '../../assets/img/login/welcome_logo.png';
import imgSEARCH_ICON_HISTORY from '../../assets/img/icon/search/icon_history.png';
import imgPOINT_ARROW_WHITE from '../../assets/img/tutorial/point_arrow_white.png';
import imgHAND_CLICKABLE_WHITE from '../../assets/img/tutorial/hand_clickable_white.png';
import imgMEDAL_1_EMPTY from '../../assets/img/icon/forecast/medal_1_empty.png';
import imgMEDAL_1 from '../../assets/img/icon/forecast/medal_1.png';
import imgMEDAL_2_EMPTY from '../../assets/img/icon/forecast/medal_2_empty.png';
import imgMEDAL_2 from '../../assets/img/icon/forecast/medal_2.png';
import imgHOT_NUMBER_USER from '../../assets/img/icon/forecast/hot_number_user.png';
import imgBRIDGE_CHECKBOX_CHECKED from '../../assets/img/icon/bridge/checkbox_checked.png';
import imgBRIDGE_CHECKBOX_DEFAULT from '../../assets/img/icon/bridge/checkbox_default.png';
import imgBUBBLE_MANAGER_LIVE_ICON from '../../assets/img/icon/bubble_manager/live_icon.png';
import imgBUBBLE_MANAGER_CHAT_ICON from '../../assets/img/icon/bubble_manager/chat_icon.png';
import imgBUBBLE_MANAGER_ACTIVE_CHAT_ICON from '../../assets/img/icon/bubble_manager/active_chat_icon.png';
import imgCOIN_CHEST from '../../assets/img/icon/coin/chest.png';
import imgCOIN_IMAGE from '../../assets/img/icon/coin/image.png';
import imgCOIN_SIM from '../../assets/img/icon/coin/sim.png';
import imgCOIN_ZVCOIN from '../../assets/img/icon/coin/zvcoin.png';
import imgBEGINNER_GUIDE_IMAGES_1 from '../../assets/img/beginner_guide/step_1.png';
import imgBEGINNER_GUIDE_IMAGES_2 from '../../assets/img/beginner_guide/step_2.png';
import imgBEGINNER_GUIDE_IMAGES_3 from '../../assets/img/beginner_guide/step_3.png';
import imgBEGINNER_GUIDE_IMAGES_4 from '../../assets/img/beginner_guide/step_4.png';
import imgTOPIC_AD_ICON from '../../assets/img/topic/ic-talk.png';
import imgTOPIC_CHEVRON_RIGHT_ICON from '../../assets/img/topic/ic-chevron-right.png';

/** Pictures packed with the app, by theme key. */
export const IMAGES = {
  COMMON_LEAVE: imgCOMMON_LEAVE,
  COMMON_ARROW_BACK: imgCOMMON_ARROW_BACK,
  COMMON_ARROW_BACK_DARK: imgCOMMON_ARROW_BACK_DARK,
  COMMON_ARROW_COLLAPSE: imgCOMMON_ARROW_COLLAPSE,
  COMMON_ARROW_COLLAPSE_WHITE: imgCOMMON_ARROW_COLLAPSE_WHITE,
  COMMON_ARROW_COLLAPSE_DARK: imgCOMMON_ARROW_COLLAPSE_DARK,
  COMMON_ARROW_COLLAPSE_RED: imgCOMMON_ARROW_COLLAPSE_RED,
  COMMON_ARROW_COLLAPSE_GREY: imgCOMMON_ARROW_COLLAPSE_GREY,
  COMMON_ARROW_DOWN_GREY: imgCOMMON_ARROW_DOWN_GREY,
  COMMON_ARROW_NEXT: imgCOMMON_ARROW_NEXT,
  COMMON_ARROW_NEXT_LIGHT: imgCOMMON_ARROW_NEXT_LIGHT,
  COMMON_ARROW_NEXT_LIGHT_2: imgCOMMON_ARROW_NEXT_LIGHT_2,
  COMMON_ARROW_NEXT_LIGHT_3: imgCOMMON_ARROW_NEXT_LIGHT_3,
  COMMON_ARROW_NEXT_THEME: imgCOMMON_ARROW_NEXT_THEME,
  COMMON_ARROW_NEXT_CIRCLE: imgCOMMON_ARROW_NEXT_CIRCLE,
  COMMON_ARROW_NEXT_CIRCLE_THEME: imgCOMMON_ARROW_NEXT_CIRCLE_THEME,
  COMMON_ARROW_NEXT_CIRCLE_GRAY: imgCOMMON_ARROW_NEXT_CIRCLE_GRAY,
  COMMON_ARROW_NEXT_DOUBLE_GRAY: imgCOMMON_ARROW_NEXT_DOUBLE_GRAY,
  COMMON_ARROW_CURRENT: imgCOMMON_ARROW_CURRENT,
  COMMON_ARROW_LEFT_BLUE: imgCOMMON_ARROW_LEFT_BLUE,
  COMMON_ARROW_RIGHT_RED: imgCOMMON_ARROW_RIGHT_RED,
  COMMON_CHECK_GREEN: imgCOMMON_CHECK_GREEN,
  COMMON_CHECK_GREEN_BORDER: imgCOMMON_CHECK_GREEN_BORDER,
  COMMON_CHECK_GREEN_NO_BG: imgCOMMON_CHECK_GREEN_NO_BG,
  COMMON_CHECK_GRAY_BORDER: imgCOMMON_CHECK_GRAY_BORDER,
  COMMON_CLOSE_WHITE: imgCOMMON_CLOSE_WHITE,
  COMMON_CLOSURE_WHITE: imgCOMMON_CLOSURE_WHITE,
  COMMON_CLOSE_GRAY: imgCOMMON_CLOSE_GRAY,
  COMMON_CLOSE_BLACK: imgCOMMON_CLOSE_BLACK,
  COMMON_CALENDAR: imgCOMMON_CALENDAR,
  COMMON_CALENDAR_DARK: imgCOMMON_CALENDAR_DARK,
  COMMON_CALENDAR_2: imgCOMMON_CALENDAR_2,
  COMMON_TABLE: imgCOMMON_TABLE,
  COMMON_TABLE_DARK: imgCOMMON_TABLE_DARK,
  COMMON_PROVINCE: imgCOMMON_PROVINCE,
  COMMON_PROVINCE_DARK: imgCOMMON_PROVINCE_DARK,
  COMMON_FONT_SIZE: imgCOMMON_FONT_SIZE,
  COMMON_FONT_SIZE_WHITE: imgCOMMON_FONT_SIZE_WHITE,
  COMMON_SEND: imgCOMMON_SEND,
  COMMON_SEND_ACTIVE: imgCOMMON_SEND_ACTIVE,
  COMMON_INFO: imgCOMMON_INFO,
  COMMON_INFO_GRAY_BORDER: imgCOMMON_INFO_GRAY_BORDER,
  COMMON_INFO_GRAY: imgCOMMON_INFO_GRAY,
  COMMON_INFO_RED: imgCOMMON_INFO_RED,
  COMMON_SERVICE_RED: imgCOMMON_SERVICE_RED,
  COMMON_POINT: imgCOMMON_POINT,
  COMMON_TIME: imgCOMMON_TIME,
  COMMON_COPY: imgCOMMON_COPY,
  COMMON_LINK: imgCOMMON_LINK,
  COMMON_PLUS_CIRCLE: imgCOMMON_PLUS_CIRCLE,
  COMMON_PLUS_GRAY: imgCOMMON_PLUS_GRAY,
  COMMON_MINUS_GRAY: imgCOMMON_MINUS_GRAY,
  COMMON_RED_DOT: imgCOMMON_RED_DOT,
  COMMON_SEARCH_WHITE: imgCOMMON_SEARCH_WHITE,
  COMMON_SEARCH_GRAY: imgCOMMON_SEARCH_GRAY,
  COMMON_MESSAGE: imgCOMMON_MESSAGE,
  COMMON_MESSAGE_BORDER_BLACK: imgCOMMON_MESSAGE_BORDER_BLACK,
  COMMON_BLOG: imgCOMMON_BLOG,
  COMMON_INTERNET_DISCONNECT: imgCOMMON_INTERNET_DISCONNECT,
  COMMON_INTERNET_CONNECTING: imgCOMMON_INTERNET_CONNECTING,
  COMMON_HIT: imgCOMMON_HIT,
  COMMON_FAIL: imgCOMMON_FAIL,
  COMMON_UNKNOWN: imgCOMMON_UNKNOWN,
  COMMON_MISS: imgCOMMON_MISS,
  COMMON_PAUSE: imgCOMMON_PAUSE,
  COMMON_MENU: imgCOMMON_MENU,
  COMMON_SETTINGS: imgCOMMON_SETTINGS,
  COMMON_MORE: imgCOMMON_MORE,
  COMMON_MORE_GREY: imgCOMMON_MORE_GREY,
  COMMON_YOUTUBE_LIVE: imgCOMMON_YOUTUBE_LIVE,
  COMMON_LIVE_CHAT: imgCOMMON_LIVE_CHAT,
  COMMON_RICH_TABLE: imgCOMMON_RICH_TABLE,
  COMMON_VIP: imgCOMMON_VIP,
  COMMON_VIP_ARROW_NEXT: imgCOMMON_VIP_ARROW_NEXT,
  ANNOUNCEMENT_VOLUMN: imgANNOUNCEMENT_VOLUMN,
  QUESTION_ICON: imgQUESTION_ICON,
  QUESTION_ICON_2: imgQUESTION_ICON_2,
  QUESTION_ICON_3: imgQUESTION_ICON_3,
  YESTERDAY: imgYESTERDAY,
  TODAY: imgTODAY,
  SQUARE_CHECKBOX_CHECKED: imgSQUARE_CHECKBOX_CHECKED,
  SQUARE_CHECKBOX_UNCHECK: imgSQUARE_CHECKBOX_UNCHECK,
  COMMON_POPULARITY_VIEW: imgCOMMON_POPULARITY_VIEW,
  COMMON_POPULARITY_LIKE: imgCOMMON_POPULARITY_LIKE,
  COMMON_POPULARITY_LIKE_ACTIVE: imgCOMMON_POPULARITY_LIKE_ACTIVE,
  HOME_BOTTOM_TAB_LOBBY_NORMAL: imgHOME_BOTTOM_TAB_LOBBY_NORMAL,
  HOME_BOTTOM_TAB_LOBBY_ACTIVE: imgHOME_BOTTOM_TAB_LOBBY_ACTIVE,
  HOME_BOTTOM_TAB_STATISTICS_NORMAL: imgHOME_BOTTOM_TAB_STATISTICS_NORMAL,
  HOME_BOTTOM_TAB_STATISTICS_ACTIVE: imgHOME_BOTTOM_TAB_STATISTICS_ACTIVE,
  HOME_BOTTOM_TAB_BRIDGE_NORMAL: imgHOME_BOTTOM_TAB_BRIDGE_NORMAL,
  HOME_BOTTOM_TAB_BRIDGE_ACTIVE: imgHOME_BOTTOM_TAB_BRIDGE_ACTIVE,
  HOME_BOTTOM_TAB_MINE_NORMAL: imgHOME_BOTTOM_TAB_MINE_NORMAL,
  HOME_BOTTOM_TAB_MINE_ACTIVE: imgHOME_BOTTOM_TAB_MINE_ACTIVE,
  HOME_BOTTOM_TAB_GAME_NORMAL: imgHOME_BOTTOM_TAB_GAME_NORMAL,
  HOME_BOTTOM_TAB_GAME_ACTIVE: imgHOME_BOTTOM_TAB_GAME_ACTIVE,
  HOME_BOTTOM_TAB_NEWS_NORMAL: imgHOME_BOTTOM_TAB_NEWS_NORMAL,
  HOME_BOTTOM_TAB_NEWS_ACTIVE: imgHOME_BOTTOM_TAB_NEWS_ACTIVE,
  HOME_BOTTOM_TAB_SHORTCUT_NORMAL: imgHOME_BOTTOM_TAB_SHORTCUT_NORMAL,
  HOME_BOTTOM_TAB_SHORTCUT_ACTIVE: imgHOME_BOTTOM_TAB_SHORTCUT_ACTIVE,
  HOME_BOTTOM_TAB_FORECAST_NORMAL: imgHOME_BOTTOM_TAB_FORECAST_NORMAL,
  HOME_BOTTOM_TAB_FORECAST_ACTIVE: imgHOME_BOTTOM_TAB_FORECAST_ACTIVE,
  HOME_BOTTOM_TAB_MASTER_RANKING: imgHOME_BOTTOM_TAB_MASTER_RANKING,
  HOME_BOTTOM_TAB_MASTER_RANKING_ACTIVE: imgHOME_BOTTOM_TAB_MASTER_RANKING_ACTIVE,
  LOBBY_BANNER_REVIEW: imgLOBBY_BANNER_REVIEW,
  LOBBY_ROUND_BG: imgLOBBY_ROUND_BG,
  GAME_ICON_M2: imgGAME_ICON_M2,
  GAME_ICON_M3: imgGAME_ICON_M3,
  GAME_ICON_M1: imgGAME_ICON_M1,
  LOBBY_GAME_LINK_NEAR: imgLOBBY_GAME_LINK_NEAR,
  LOBBY_GAME_LINK_CITY: imgLOBBY_GAME_LINK_CITY,
  LOBBY_GAME_LINK_ARTICLES: imgLOBBY_GAME_LINK_ARTICLES,
  LOBBY_GAME_LINK_STATISTICS: imgLOBBY_GAME_LINK_STATISTICS,
  LOBBY_GAME_LINK_BRIDGE: imgLOBBY_GAME_LINK_BRIDGE,
  LOBBY_GAME_LINK_FORECAST_M2: imgLOBBY_GAME_LINK_FORECAST_M2,
  LOBBY_GAME_LINK_FORECAST_M3: imgLOBBY_GAME_LINK_FORECAST_M3,
  LOBBY_GAME_LINK_FORECAST_M1: imgLOBBY_GAME_LINK_FORECAST_M1,
  LOBBY_GAME_LINK_GET_COINS: imgLOBBY_GAME_LINK_GET_COINS,
  LOBBY_GAME_LINK_LIVE_LIST: imgLOBBY_GAME_LINK_LIVE_LIST,
  LOBBY_GAME_LINK_RICH_TABLE: imgLOBBY_GAME_LINK_RICH_TABLE,
  LOBBY_GAME_LINK_M2: imgLOBBY_GAME_LINK_M2,
  LOBBY_GAME_LINK_M3: imgLOBBY_GAME_LINK_M3,
  LOBBY_GAME_LINK_M1: imgLOBBY_GAME_LINK_M1,
  LOBBY_GAME_LINK_MG645: imgLOBBY_GAME_LINK_MG645,
  LOBBY_GAME_LINK_PW655: imgLOBBY_GAME_LINK_PW655,
  LOBBY_GAME_LINK_M3D: imgLOBBY_GAME_LINK_M3D,
  LOBBY_GAME_LINK_M3D_PRO: imgLOBBY_GAME_LINK_M3D_PRO,
  LOBBY_GAME_LINK_KN: imgLOBBY_GAME_LINK_KN,
  LOBBY_CAROUSEL_BLOG_TAG: imgLOBBY_CAROUSEL_BLOG_TAG,
  HIGHLIGHT_LINK_DEFAULT_INDEX_2: imgHIGHLIGHT_LINK_DEFAULT_INDEX_2,
  HIGHLIGHT_LINK_MARK_WAIT: imgHIGHLIGHT_LINK_MARK_WAIT,
  HIGHLIGHT_LINK_MARK_NEW: imgHIGHLIGHT_LINK_MARK_NEW,
  HIGHLIGHT_LINK_MARK_HOT: imgHIGHLIGHT_LINK_MARK_HOT,
  HIGHLIGHT_LINK_CRASH_POINT_INDEX_2: imgHIGHLIGHT_LINK_CRASH_POINT_INDEX_2,
  HIGHLIGHT_LINK_COIN_SHOP_INDEX_2: imgHIGHLIGHT_LINK_COIN_SHOP_INDEX_2,
  HIGHLIGHT_LINK_ONE_DOLLAR_INDEX_2: imgHIGHLIGHT_LINK_ONE_DOLLAR_INDEX_2,
  HIGHLIGHT_LINK_KZR_INDEX_2: imgHIGHLIGHT_LINK_KZR_INDEX_2,
  HIGHLIGHT_LINK_TAI_XIU_INDEX_2: imgHIGHLIGHT_LINK_TAI_XIU_INDEX_2,
  HIGHLIGHT_LINK_XOC_DIA_INDEX_2: imgHIGHLIGHT_LINK_XOC_DIA_INDEX_2,
  MINE_BG: imgMINE_BG,
  CERTIFICA_BG: imgCERTIFICA_BG,
  CERTIFICA_SHIELD: imgCERTIFICA_SHIELD,
  MINE_VIP_ENTRANCE_BG: imgMINE_VIP_ENTRANCE_BG,
  MINE_MENU_BET_RECORD: imgMINE_MENU_BET_RECORD,
  MINE_MENU_COIN: imgMINE_MENU_COIN,
  MINE_MENU_NOTIFICATION: imgMINE_MENU_NOTIFICATION,
  MINE_MENU_SERVICE: imgMINE_MENU_SERVICE,
  MINE_MENU_HELP: imgMINE_MENU_HELP,
  MINE_MENU_SHARE: imgMINE_MENU_SHARE,
  MINE_MENU_ABOUT: imgMINE_MENU_ABOUT,
  MINE_MENU_LOCALE: imgMINE_MENU_LOCALE,
  MINE_MENU_VERSION: imgMINE_MENU_VERSION,
  SYSTEM_ERROR: imgSYSTEM_ERROR,
  SYSTEM_NO_DATA: imgSYSTEM_NO_DATA,
  SYSTEM_CODEPUSH_BG: imgSYSTEM_CODEPUSH_BG,
  SYSTEM_LOADING_FAIL_BG: imgSYSTEM_LOADING_FAIL_BG,
  SYSTEM_LOADING_MAINTAIN_BG: imgSYSTEM_LOADING_MAINTAIN_BG,
  LIST_NO_DATA: imgLIST_NO_DATA,
  RANK_NO_DATA: imgRANK_NO_DATA,
  BET_NO_DATA: imgBET_NO_DATA,
  DATE_NO_DATA: imgDATE_NO_DATA,
  ACHIEVEMENT_NO_DATA: imgACHIEVEMENT_NO_DATA,
  NETWORK_ERROR: imgNETWORK_ERROR,
  APP_LOGO_ROUND: imgAPP_LOGO_ROUND,
  PERSONAL_AVATAR_DEFAULT: imgPERSONAL_AVATAR_DEFAULT,
  AUTH_BLUE_CHECK: imgAUTH_BLUE_CHECK,
  PERSONAL_OAUTH_EMAIL: imgPERSONAL_OAUTH_EMAIL,
  PERSONAL_OAUTH_GOOGLE: imgPERSONAL_OAUTH_GOOGLE,
  PERSONAL_OAUTH_GOOGLE_2: imgPERSONAL_OAUTH_GOOGLE_2,
  PERSONAL_OAUTH_APPLE: imgPERSONAL_OAUTH_APPLE,
  PERSONAL_OAUTH_APPLE_2: imgPERSONAL_OAUTH_APPLE_2,
  PERSONAL_OAUTH_FACEBOOK: imgPERSONAL_OAUTH_FACEBOOK,
  PERSONAL_OAUTH_ZALO: imgPERSONAL_OAUTH_ZALO,
  LOTTERY_JACKPOT_MG645_BG: imgLOTTERY_JACKPOT_MG645_BG,
  LOTTERY_JACKPOT_PW655_BG: imgLOTTERY_JACKPOT_PW655_BG,
  QUIZ_LOBBY_LINK_BG__1: imgQUIZ_LOBBY_LINK_BG__1,
  QUIZ_LOBBY_LINK_BG__2: imgQUIZ_LOBBY_LINK_BG__2,
  QUIZ_LOBBY_LINK_BG__3: imgQUIZ_LOBBY_LINK_BG__3,
  QUIZ_LOBBY_LINK_BG__4: imgQUIZ_LOBBY_LINK_BG__4,
  QUIZ_LOBBY_LINK_BG__5: imgQUIZ_LOBBY_LINK_BG__5,
  QUIZ_LOBBY_LINK_BG__6: imgQUIZ_LOBBY_LINK_BG__6,
  QUIZ_LOBBY_LIGHT_0: imgQUIZ_LOBBY_LIGHT_0,
  QUIZ_LOBBY_LIGHT_1: imgQUIZ_LOBBY_LIGHT_1,
  QUIZ_LOBBY_LIGHT_2: imgQUIZ_LOBBY_LIGHT_2,
  QUIZ_LOBBY_LIGHT_3: imgQUIZ_LOBBY_LIGHT_3,
  QUIZ_LOBBY_WIN_MARK: imgQUIZ_LOBBY_WIN_MARK,
  QUIZ_LOBBY_RECORD: imgQUIZ_LOBBY_RECORD,
  QUIZ_LOBBY_RECORD_DARK: imgQUIZ_LOBBY_RECORD_DARK,
  QUIZ_LOBBY_PLUS: imgQUIZ_LOBBY_PLUS,
  QUIZ_LOBBY_PLUS_DARK: imgQUIZ_LOBBY_PLUS_DARK,
  QUIZ_LOBBY_LIVE_NOT_READY: imgQUIZ_LOBBY_LIVE_NOT_READY,
  QUIZ_LOBBY_LIVE_READY: imgQUIZ_LOBBY_LIVE_READY,
  QUIZ_QUICK_PICK: imgQUIZ_QUICK_PICK,
  QUIZ_PLAY: imgQUIZ_PLAY,
  QUIZ_QUICK_PICK_ACTIVE: imgQUIZ_QUICK_PICK_ACTIVE,
  QUIZ_LIKE: imgQUIZ_LIKE,
  QUIZ_LOCK: imgQUIZ_LOCK,
  QUIZ_LOCK_GREY: imgQUIZ_LOCK_GREY,
  QUIZ_UNLOCK: imgQUIZ_UNLOCK,
  QUIZ_UNLOCKED: imgQUIZ_UNLOCKED,
  RANK_AVATAR_DECO_TOP_1: imgRANK_AVATAR_DECO_TOP_1,
  RANK_AVATAR_DECO_TOP_2: imgRANK_AVATAR_DECO_TOP_2,
  RANK_AVATAR_DECO_TOP_3: imgRANK_AVATAR_DECO_TOP_3,
  CHAT_AVATAR_DECO_RANK_1: imgCHAT_AVATAR_DECO_RANK_1,
  CHAT_AVATAR_DECO_RANK_2: imgCHAT_AVATAR_DECO_RANK_2,
  CHAT_AVATAR_DECO_RANK_3: imgCHAT_AVATAR_DECO_RANK_3,
  CHAT_AVATAR_DECO_ADMIN: imgCHAT_AVATAR_DECO_ADMIN,
  REDEEM_BTN_HISTORY: imgREDEEM_BTN_HISTORY,
  REDEEM_ICON_HEAD_ZVCOINS: imgREDEEM_ICON_HEAD_ZVCOINS,
  REDEEM_ICON_ZVCOINS: imgREDEEM_ICON_ZVCOINS,
  REDEEM_ICON_TICKET: imgREDEEM_ICON_TICKET,
  REDEEM_ICON_DIAMOND: imgREDEEM_ICON_DIAMOND,
  REDEEM_ICON_CLOSE: imgREDEEM_ICON_CLOSE,
  REDEEM_ICON_ARROW: imgREDEEM_ICON_ARROW,
  REDEEM_ICON_CHEST: imgREDEEM_ICON_CHEST,
  REDEEM_ICON_FEEDBACK: imgREDEEM_ICON_FEEDBACK,
  REDEEM_ICON_LIVE: imgREDEEM_ICON_LIVE,
  REDEEM_EXCHANGE: imgREDEEM_EXCHANGE,
  REDEEM_EXCHANGE_DARK: imgREDEEM_EXCHANGE_DARK,
  REDEEM_PLUS_CIRCLE: imgREDEEM_PLUS_CIRCLE,
  REDEEM_INCREASE: imgREDEEM_INCREASE,
  REDEEM_LOGO_GROUP: imgREDEEM_LOGO_GROUP,
  REDEEM_BG_CARD_1: imgREDEEM_BG_CARD_1,
  REDEEM_BG_CARD_2: imgREDEEM_BG_CARD_2,
  REDEEM_BG_CARD_3: imgREDEEM_BG_CARD_3,
  REDEEM_BG_CARD_4: imgREDEEM_BG_CARD_4,
  REDEEM_BG_LEAF_LEFT: imgREDEEM_BG_LEAF_LEFT,
  REDEEM_BG_LEAF_RIGHT: imgREDEEM_BG_LEAF_RIGHT,
  COIN_INCLINE: imgCOIN_INCLINE,
  COIN_DECLINE: imgCOIN_DECLINE,
  COMMUNITY_BLOG: imgCOMMUNITY_BLOG,
  COMMUNITY_YOUTUBE: imgCOMMUNITY_YOUTUBE,
  COMMUNITY_FACEBOOK: imgCOMMUNITY_FACEBOOK,
  COMMUNITY_TWITTER: imgCOMMUNITY_TWITTER,
  COMMUNITY_ZALO: imgCOMMUNITY_ZALO,
  COMMUNITY_LIVE: imgCOMMUNITY_LIVE,
  COMMUNITY_TELEGRAM: imgCOMMUNITY_TELEGRAM,
  ALERT_ICON_SUCCESS: imgALERT_ICON_SUCCESS,
  ALERT_ICON_ERROR: imgALERT_ICON_ERROR,
  ALERT_ICON_INFO: imgALERT_ICON_INFO,
  ALERT_ICON_VERIFY_SUCCESS: imgALERT_ICON_VERIFY_SUCCESS,
  ALERT_ICON_VERIFY_FAIL: imgALERT_ICON_VERIFY_FAIL,
  ALERT_ICON_UPGRADE: imgALERT_ICON_UPGRADE,
  ALERT_ICON_GOOGLE_PLAY: imgALERT_ICON_GOOGLE_PLAY,
  ALERT_ICON_APP_STORE: imgALERT_ICON_APP_STORE,
  NEWS_ICON_PROMO: imgNEWS_ICON_PROMO,
  NEWS_ICON_EVENT: imgNEWS_ICON_EVENT,
  NEWS_ICON_GAMING: imgNEWS_ICON_GAMING,
  NEWS_ICON_BELL: imgNEWS_ICON_BELL,
  NEWS_ICON_SECRETARY: imgNEWS_ICON_SECRETARY,
  NEWS_ICON_MEDAL: imgNEWS_ICON_MEDAL,
  NEWS_ICON_FOLLOW: imgNEWS_ICON_FOLLOW,
  NEWS_ICON_CONGRAT: imgNEWS_ICON_CONGRAT,
  NEWS_ICON_SADNESS: imgNEWS_ICON_SADNESS,
  CITY_DRAW_M3: imgCITY_DRAW_M3,
  CITY_DRAW_M2: imgCITY_DRAW_M2,
  CITY_DRAW_M1: imgCITY_DRAW_M1,
  ARTICLE_DEFAULT_BG: imgARTICLE_DEFAULT_BG,
  EVENT_BG_BLIND_BOX: imgEVENT_BG_BLIND_BOX,
  EVENT_BG_BLIND_BOX_2: imgEVENT_BG_BLIND_BOX_2,
  EVENT_CLOSE_BUTTON_WIN: imgEVENT_CLOSE_BUTTON_WIN,
  EVENT_CLOSE_BUTTON_LOSE: imgEVENT_CLOSE_BUTTON_LOSE,
  LIVE_CHAT: imgLIVE_CHAT,
  LOGIN_BG_WEBP: imgLOGIN_BG_WEBP,
  WELCOME_LOGO: imgWELCOME_LOGO,
  SEARCH_ICON_HISTORY: imgSEARCH_ICON_HISTORY,
  POINT_ARROW_WHITE: imgPOINT_ARROW_WHITE,
  HAND_CLICKABLE_WHITE: imgHAND_CLICKABLE_WHITE,
  MEDAL_1_EMPTY: imgMEDAL_1_EMPTY,
  MEDAL_1: imgMEDAL_1,
  MEDAL_2_EMPTY: imgMEDAL_2_EMPTY,
  MEDAL_2: imgMEDAL_2,
  HOT_NUMBER_USER: imgHOT_NUMBER_USER,
  BRIDGE_CHECKBOX_CHECKED: imgBRIDGE_CHECKBOX_CHECKED,
  BRIDGE_CHECKBOX_DEFAULT: imgBRIDGE_CHECKBOX_DEFAULT,
  BUBBLE_MANAGER_LIVE_ICON: imgBUBBLE_MANAGER_LIVE_ICON,
  BUBBLE_MANAGER_CHAT_ICON: imgBUBBLE_MANAGER_CHAT_ICON,
  BUBBLE_MANAGER_ACTIVE_CHAT_ICON: imgBUBBLE_MANAGER_ACTIVE_CHAT_ICON,
  COIN_CHEST: imgCOIN_CHEST,
  COIN_IMAGE: imgCOIN_IMAGE,
  COIN_SIM: imgCOIN_SIM,
  COIN_ZVCOIN: imgCOIN_ZVCOIN,
  BEGINNER_GUIDE_IMAGES: [imgBEGINNER_GUIDE_IMAGES_1, imgBEGINNER_GUIDE_IMAGES_2, imgBEGINNER_GUIDE_IMAGES_3, imgBEGINNER_GUIDE_IMAGES_4] as readonly ImageSourcePropType[],
  TOPIC_AD_ICON: imgTOPIC_AD_ICON,
  TOPIC_CHEVRON_RIGHT_ICON: imgTOPIC_CHEVRON_RIGHT_ICON,
};
