import type { TargetLanguage } from './textTable';

/**
 * Built-in translations of the phrases the shell and the sign-in show, so that the first screens need no
 * round trip to the translation service. A chunk of their own: an English start needs none of them, and a start
 * in another language fetches them with its first screen's code (see `loadTranslationCode`). Keys are the English phrases exactly as the screens hold them;
 * phrases with times or numbers are keyed by their masked form ("_T_", "_N_").
 */
export const BUILT_IN_TEXTS: Readonly<Record<string, Readonly<Record<TargetLanguage, string>>>> = {
  'Something went wrong. Please try again later!': {
    'zh-CN': '出了点问题。请稍后再试！',
    'zh-TW': '發生錯誤。請稍後再試！',
    nl: 'Er is iets misgegaan. Probeer het later opnieuw!',
    fr: 'Un problème est survenu. Veuillez réessayer plus tard !',
    es: 'Algo salió mal. ¡Inténtalo de nuevo más tarde!',
  },
  'Failed to retrieve data, please try again later.': {
    'zh-CN': '获取数据失败，请稍后再试。',
    'zh-TW': '擷取資料失敗，請稍後再試。',
    nl: 'Gegevens ophalen mislukt, probeer het later opnieuw.',
    fr: 'Impossible de récupérer les données, veuillez réessayer plus tard.',
    es: 'No se pudieron obtener los datos, inténtalo de nuevo más tarde.',
  },
  'No Network': {
    'zh-CN': '无网络',
    'zh-TW': '無網路',
    nl: 'Geen netwerk',
    fr: 'Pas de réseau',
    es: 'Sin red',
  },
  'Try again': {
    'zh-CN': '重试',
    'zh-TW': '重試',
    nl: 'Opnieuw proberen',
    fr: 'Réessayer',
    es: 'Reintentar',
  },
  OK: { 'zh-CN': '确定', 'zh-TW': '確定', nl: 'OK', fr: 'OK', es: 'Aceptar' },
  Cancel: { 'zh-CN': '取消', 'zh-TW': '取消', nl: 'Annuleren', fr: 'Annuler', es: 'Cancelar' },
  'Loading...': {
    'zh-CN': '加载中...',
    'zh-TW': '載入中...',
    nl: 'Laden...',
    fr: 'Chargement...',
    es: 'Cargando...',
  },
  LOGIN: { 'zh-CN': '登录', 'zh-TW': '登入', nl: 'INLOGGEN', fr: 'CONNEXION', es: 'INICIAR SESIÓN' },
  Email: { 'zh-CN': '电子邮件', 'zh-TW': '電子郵件', nl: 'E-mail', fr: 'E-mail', es: 'Correo electrónico' },
  Password: { 'zh-CN': '密码', 'zh-TW': '密碼', nl: 'Wachtwoord', fr: 'Mot de passe', es: 'Contraseña' },
  'Forgot Password?': {
    'zh-CN': '忘记密码？',
    'zh-TW': '忘記密碼？',
    nl: 'Wachtwoord vergeten?',
    fr: 'Mot de passe oublié ?',
    es: '¿Olvidaste tu contraseña?',
  },
  'SIGN UP': { 'zh-CN': '注册', 'zh-TW': '註冊', nl: 'REGISTREREN', fr: "S'INSCRIRE", es: 'REGISTRARSE' },
  'SIGN OUT': { 'zh-CN': '退出', 'zh-TW': '登出', nl: 'UITLOGGEN', fr: 'DÉCONNEXION', es: 'CERRAR SESIÓN' },
  'Terms of Service': {
    'zh-CN': '服务条款',
    'zh-TW': '服務條款',
    nl: 'Servicevoorwaarden',
    fr: "Conditions d'utilisation",
    es: 'Términos del servicio',
  },
  ACCEPT: { 'zh-CN': '接受', 'zh-TW': '接受', nl: 'ACCEPTEREN', fr: 'ACCEPTER', es: 'ACEPTAR' },
  HOME: { 'zh-CN': '首页', 'zh-TW': '首頁', nl: 'HOME', fr: 'ACCUEIL', es: 'INICIO' },
  PROFILE: { 'zh-CN': '个人资料', 'zh-TW': '個人資料', nl: 'PROFIEL', fr: 'PROFIL', es: 'PERFIL' },
  REWARDS: { 'zh-CN': '奖励', 'zh-TW': '獎勵', nl: 'BELONINGEN', fr: 'RÉCOMPENSES', es: 'RECOMPENSAS' },
  MORE: { 'zh-CN': '更多', 'zh-TW': '更多', nl: 'MEER', fr: 'PLUS', es: 'MÁS' },
  NOTIFICATIONS: {
    'zh-CN': '通知',
    'zh-TW': '通知',
    nl: 'MELDINGEN',
    fr: 'NOTIFICATIONS',
    es: 'NOTIFICACIONES',
  },
  'SELECT LANGUAGE': {
    'zh-CN': '选择语言',
    'zh-TW': '選擇語言',
    nl: 'TAAL KIEZEN',
    fr: 'CHOISIR LA LANGUE',
    es: 'SELECCIONAR IDIOMA',
  },
  'Reserve A Casino Visit': {
    'zh-CN': '预约赌场参观',
    'zh-TW': '預約賭場參觀',
    nl: 'Reserveer een casinobezoek',
    fr: 'Réserver une visite au casino',
    es: 'Reservar una visita al casino',
  },
  'My Hotel Stays': {
    'zh-CN': '我的酒店住宿',
    'zh-TW': '我的飯店住宿',
    nl: 'Mijn hotelverblijven',
    fr: 'Mes séjours à l’hôtel',
    es: 'Mis estancias en el hotel',
  },
  'Time Difference Detected': {
    'zh-CN': '检测到时间差',
    'zh-TW': '偵測到時間差',
    nl: 'Tijdsverschil gedetecteerd',
    fr: 'Décalage horaire détecté',
    es: 'Diferencia horaria detectada',
  },
};
