// Named colours of the app. Several keys share a value on purpose: each
// names a different use, so one can change without the other.
export const AppColors = {
  button_bg: '#92D101',
  button_txt_color: '#000000',
  nav_color: '#91D001',
  secondaryColor: '#1A740D',
  menu_color: '#010101',
  dark_nav_color: '#2D7C22',
  text_green: '#2D7C22',
  green: '#3E8533',
  border_green: '#92D101',
  foodlist_bg_color: '#F4FAE6',
  light_green: '#F4FAE6',
  green_pass_progress: '#83C448',
  red_fail_progress: '#FF3C30',
  foodList_fail_bg: '#FFEEEE',
  red: '#DA0202',
  error_bg: '#FDEBEB',
  error_border_color: '#F70000',
  redD8: '#D81B1B',
  text_color: '#313131',
  gray_et_title_color: '#4D4D4D',
  gray_color: '#C7C7C7',
  text_hint: '#717171',
  border_color: '#D9D9D9',
  light_gray_D9: '#D9D9D9',
  light_gray: '#e3e3e3',
  line_gray: '#C1C1C1',
  extra_light_color: '#FAFAFA',
  gray_btn: '#ADADAD',
  light_black: '#484848',
  black: '#000000',
  white: '#ffffff',
  transparent: 'transparent',
  snackbar_default: '#313231',
  snackbar_success: 'green',
  snackbar_error: 'red',
  snackbar_text: '#fff',
  // Recipe Maker: picking ingredients
  // Darkened to be read on the white unit list (4.5:1).
  chosen_unit: '#5F7914',
  // Verdict texts: the button and alert colours darkened to be read on their light backgrounds
  verdict_pass_text: '#567B01',
  verdict_fail_text: '#D80000',
  sheet_backdrop: '#00000070',
  // Recipe and e-book library
  favourite_bg: '#FFD15C',
  backdrop: 'rgba(0,0,0,0.5)',
} as const;

export type AppColorKey = keyof typeof AppColors;

export default AppColors;
