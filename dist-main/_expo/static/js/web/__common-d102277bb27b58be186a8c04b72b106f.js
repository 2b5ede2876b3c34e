// Registers shared screens, hooks and helpers of the web app as modules, each given as a factory
// function, a numeric id and the ids it depends on. Inside a factory r(d[n]) loads the nth id of
// that list, so the list's order must match the indexes used. GraphQL documents feed hooks and
// components, while pure functions merge answers and events into new lists. Site cookies, headers
// and login scripts depend on the address rules of module 1251. Game sessions, room chat and the
// prize pictures hold timers or subscriptions that their cleanup functions release.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.AccountPage=function({header:e,children:l,testID:n}){const b=(0,s.useAppSelector)(e=>e.game.themeApp);return(0,f.jsxs)(u.FastImageBackground,{source:(0,c.getBGImage)(b),style:p.page,testID:n,children:[e,(0,f.jsx)(t.default,{contentContainerStyle:p.scroll,keyboardShouldPersistTaps:"handled",keyboardDismissMode:"on-drag",children:(0,f.jsx)(o.default,{style:p.panel,children:l})})]})},_e.PanelTitle=function({children:e}){return(0,f.jsx)(n.default,{accessibilityRole:"header",style:p.title,children:e})},_e.PanelText=function({children:e,style:t,testID:l}){return(0,f.jsx)(o.default,{style:t,children:(0,f.jsx)(n.default,{style:p.text,testID:l,children:e})})},_e.FormMessage=function({text:e,tone:t,testID:l}){return e?(0,f.jsx)(n.default,{testID:l,accessibilityRole:'error'===t?'alert':'text',accessibilityLiveRegion:"polite",style:[p.message,'error'===t?p.error:p.info],children:e}):null},_e.PanelButton=function({label:e,onPress:t,disabled:l,testID:o}){return(0,f.jsx)(u.PressScaleButton,{btnPressed:t,pressInSupported:!1,disabled:l,testID:o,style:[p.button,l&&p.disabled],children:(0,f.jsx)(n.default,{style:p.buttonLabel,children:e})})},_e.PanelLink=function({label:e,onPress:t,testID:l,align:o="center"}){return(0,f.jsx)(n.default,{accessibilityRole:"link",onPress:t,testID:l,suppressHighlighting:!0,style:[p.link,'right'===o&&p.right],children:e})},Object.defineProperty(_e,"panelColours",{enumerable:!0,get:function(){return h}});var t=e(r(d[0])),l=e(r(d[1])),n=e(r(d[2])),o=e(r(d[3])),s=r(d[4]),c=r(d[5]),u=r(d[6]),f=r(d[7]);const b='#1cb874';const h={placeholder:'#b9b9c6',green:b},p=l.default.create({page:{flex:1},scroll:{flexGrow:1,justifyContent:'center',padding:(0,c.scale)(10)},panel:{borderRadius:20,backgroundColor:'rgba(0,0,0,0.3)',paddingHorizontal:(0,c.scale)(18),paddingVertical:(0,c.scale)(22),maxWidth:520,width:'100%',alignSelf:'center'},title:{color:'white',fontFamily:(0,c.GetLilitaFontName)(),fontSize:(0,c.scale)(28),textAlign:'center',marginBottom:(0,c.scale)(12)},text:{color:'white',fontFamily:(0,c.getRegularFont)(),fontSize:(0,c.scale)(14),lineHeight:(0,c.scale)(20)},message:{fontFamily:(0,c.getSemiBoldFont)(),fontSize:(0,c.scale)(13),textAlign:'center',marginVertical:(0,c.scale)(6)},error:{color:'#ffb4b4'},info:{color:'#d8ffe9'},button:{backgroundColor:b,borderRadius:(0,c.scale)(24),paddingVertical:(0,c.scale)(12),marginTop:(0,c.scale)(14),alignItems:'center'},disabled:{opacity:.6},buttonLabel:{color:'white',fontFamily:(0,c.GetLilitaFontName)(),fontSize:(0,c.scale)(20)},link:{color:'white',fontFamily:(0,c.getSemiBoldFont)(),fontSize:(0,c.scale)(13),textDecorationLine:'underline',textAlign:'center',marginTop:(0,c.scale)(14)},right:{textAlign:'right'}})},1176,[633,46,443,381,591,841,1012,425]);
// The caller's remaining props are spread last on the input, so they override the defaults set
// here: a passed style replaces y.input completely, and a passed accessibilityLabel replaces the
// visible label for screen readers. The ref reaches the text input itself, which lets a form move
// the focus to it. The accessory is drawn at the right end of the label line and is not passed on.
// EMAIL_FIELD is a set of props meant to be spread the same way.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"EMAIL_FIELD",{enumerable:!0,get:function(){return b}}),Object.defineProperty(_e,"PanelField",{enumerable:!0,get:function(){return p}});var l=r(d[0]),t=e(r(d[1])),n=e(r(d[2])),o=e(r(d[3])),s=e(r(d[4])),c=r(d[5]),u=r(d[6]),f=r(d[7]);const b={keyboardType:'email-address',autoCapitalize:'none',autoComplete:'email',textContentType:'emailAddress'},p=(0,l.forwardRef)(function({label:e,accessory:l,...t},c){return(0,f.jsxs)(s.default,{style:y.field,children:[(0,f.jsxs)(s.default,{style:y.labelLine,children:[(0,f.jsx)(n.default,{style:y.label,children:e}),l]}),(0,f.jsx)(o.default,{ref:c,accessibilityLabel:e,placeholderTextColor:u.panelColours.placeholder,autoCorrect:!1,style:y.input,...t})]})}),y=t.default.create({field:{marginTop:(0,c.scale)(10)},labelLine:{flexDirection:'row',justifyContent:'space-between',alignItems:'flex-end'},label:{color:'white',fontFamily:(0,c.getSemiBoldFont)(),fontSize:(0,c.scale)(13),marginBottom:(0,c.scale)(4)},input:{backgroundColor:'white',borderRadius:(0,c.scale)(8),paddingHorizontal:(0,c.scale)(12),paddingVertical:(0,c.scale)(10),fontFamily:(0,c.getRegularFont)(),fontSize:(0,c.scale)(15),color:'#1d1d2b'}})},1177,[38,46,443,749,381,841,1176,425]);
// The ref starts true and the cleanup sets it false, so asynchronous code can test current before
// it sets state. The effect sets true again because React may run a cleanup and then the same
// effect once more on a live component, as Strict Mode does in development; without that
// assignment the ref would stay false while the component is still on screen.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.useMountedRef=function(){const u=(0,t.useRef)(!0);return(0,t.useEffect)(()=>(u.current=!0,()=>{u.current=!1}),[]),u};var t=r(d[0])},1178,[38]);
// Entry point for the login view, the legal document and the page header. The exports are getters,
// so a value is read from its own module at the moment of use and not copied when this module
// loads.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"LegacyWebLoginView",{enumerable:!0,get:function(){return n.LegacyWebLoginView}}),Object.defineProperty(e,"LegalDocument",{enumerable:!0,get:function(){return t.LegalDocument}}),Object.defineProperty(e,"PageHeader",{enumerable:!0,get:function(){return u.PageHeader}});var n=r(d[0]),t=r(d[1]),u=r(d[2])},1201,[1248,1451,1252]);
// The mutation answers with a bare value and therefore has no selection set; module 1203 compares
// that value with true. The two queries return objects instead: the preferred language is a code
// alone, the supported ones come with a code and a name. The mutation takes the new code inside
// input under preferredLanguageCode, the same field name the query returns.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"GET_PREFERRED_LANGUAGE",{enumerable:!0,get:function(){return t}}),Object.defineProperty(e,"GET_SUPPORTED_LANGUAGES",{enumerable:!0,get:function(){return u}}),Object.defineProperty(e,"CHANGE_PREFERRED_LANGUAGE",{enumerable:!0,get:function(){return o}});var n=r(d[0]);const t=n.gql`
  query getPreferredLanguage {
    getPreferredLanguage {
      preferredLanguageCode
    }
  }
`,u=n.gql`
  query getSupportedLanguages {
    getSupportedLanguages {
      languageCode
      languageName
    }
  }
`,o=n.gql`
  mutation changePreferredLanguage($input: ChangePreferredLanguageInput!) {
    changePreferredLanguage(input: $input)
  }
`},1202,[313]);
// Reading skips the cache and calls back only when the service gave an answer; a failure is logged
// and the callback is not run. The callback sits outside the try, so an error thrown by it is not
// logged as a failed read. Changing asks the service first and touches the store and the language
// module only when the answer is exactly true. An exception, a false or a missing answer all end
// in the alert and a false result, with the local language left as it was. Callers may replace the
// alert text through the fourth argument.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"LANGUAGE_CHANGE_FAILED",{enumerable:!0,get:function(){return c}}),_e.getPreferredLanguage=async function(n,t){let u;try{const{data:e}=await n.query({query:o.GET_PREFERRED_LANGUAGE,fetchPolicy:'network-only'});u=e?.getPreferredLanguage}catch(n){return void e.logger.warn('Reading the preferred language failed',n)}u&&t(u)},_e.changePreferredLanguage=async function(f,l,s,E=c){let h=!1;try{const{data:e}=await f.mutate({mutation:o.CHANGE_PREFERRED_LANGUAGE,variables:{input:{preferredLanguageCode:s}}});h=!0===e?.changePreferredLanguage}catch(n){e.logger.warn('Changing the preferred language failed',n)}if(!h)return(0,u.showAlert)(E),!1;return l((0,t.setLanguage)(s)),(0,n.setLanguage)(s),!0};var e=r(d[0]),n=r(d[1]),t=r(d[2]),u=r(d[3]),o=r(d[4]);const c='Something went wrong when setting language'},1203,[450,461,591,429,1202]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"AppWebView",{enumerable:!0,get:function(){return t.AppWebView}});var t=r(d[0])},1204,[1446]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"signOutMember",{enumerable:!0,get:function(){return t.signOutMember}});var t=r(d[0])},1205,[1135]);
// Takes over the language saved for the member at the service: the code goes to the store and then
// to the language module, the same two steps as after a successful change in module 1203, but
// without a mutation. An empty or missing code leaves the current language alone. The returned
// promise settles once the query has ended, also when reading failed.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.adoptPreferredLanguage=function(o,f){return(0,u.getPreferredLanguage)(o,u=>{const o=u.preferredLanguageCode;o&&(f((0,t.setLanguage)(o)),(0,n.setLanguage)(o))})};var n=r(d[0]),t=r(d[1]),u=r(d[2])},1244,[461,591,1452]);
// Works in two phases. Until propWebViewLoginDone is true, a first web view loads the legacy home
// with the login script, built for a site address only; its load end sets the store flag. The
// different key then mounts a fresh view for the page. There, signing out runs once, and a jump to
// login, home or download remounts the page. With a limit of 2, the third jump in a row is left
// standing; loading an ordinary page resets the counter. Other addresses go to the handler, whose
// stopLoading cancels the navigation while the handler is still running and stops the real view
// later.
__d(function(_g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.LegacyWebLoginView=function(f){const{RouteName:h,propWebViewLoginDone:b,shouldStartLoadWithRequestHandler:w,testID:O}=f,C=(0,c.useAppDispatch)(),M=(0,e.useRef)(null),[_,k]=(0,e.useState)(0),v=(0,e.useRef)(0),T=(0,e.useRef)(!1),W=(0,e.useMemo)(()=>(0,l.accountWebAddresses)(),[]),A=(0,e.useMemo)(()=>S(h),[h]),I=(0,e.useMemo)(()=>{const e=S(W.legacyHome);return{source:e,script:((0,p.isSiteAddress)(e.uri)?(0,y.siteLoginScript)({siteUrl:e.uri,token:(0,o.getSyncToken)(),legacyToken:(0,o.getSyncLegacyToken)(),mobileKey:t.AppConfig.MOBILE_COOKIE,maintenanceCode:(0,o.getSyncMaintenanceCode)()}):null)??void 0}},[W]),R=(0,e.useCallback)(e=>{if(!w||!e.isTopFrame)return!0;const t=(0,u.legacyNavigation)(e.url,h,W.legacy);if('signOut'===t)return T.current||(T.current=!0,(0,s.signOutMember)().catch(e=>n.logger.warn('Signing out from the site failed',e))),!1;if('reload'===t)return v.current>=u.MAX_RELOADS_IN_A_ROW?(n.logger.warn('The site keeps leaving the page; it stays where the site sent it'),!0):(v.current+=1,k(e=>e+1),!1);let o=!0,c=!1;return w(e.url,{stopLoading:()=>{o?c=!0:M.current?.stopLoading()},reload:()=>M.current?.reload(),injectJavaScript:e=>M.current?.injectJavaScript(e)},{isTopFrame:!0,userStarted:!e.afterTheFact}),o=!1,!c},[h,w,W]);if(!b)return(0,L.jsx)(g.LoadingWebView,{testID:`${O??'legacy-web'}-login`,source:I.source,injectedJavaScript:I.script,onLoadEnd:()=>C((0,c.setWebViewLoginDone)(!0))},"login");return(0,L.jsx)(g.LoadingWebView,{ref:M,testID:O??'legacy-web',source:A,onShouldStartLoadWithRequest:R,onLoadEnd:({url:e})=>{''!==e&&'handler'===(0,u.legacyNavigation)(e,h,W.legacy)&&(v.current=0)}},`page-${_}-${h}`)};var e=r(d[0]),t=r(d[1]),n=r(d[2]),o=r(d[3]),c=r(d[4]),s=r(d[5]),u=r(d[6]),g=r(d[7]),l=r(d[8]),p=r(d[9]),y=r(d[10]),L=r(d[11]);function S(e){const n=(0,p.withSiteCredentials)(e,{cookie:t.AppConfig.MOBILE_COOKIE});return{uri:n,headers:(0,p.siteHeaders)(n,{legacyToken:(0,o.getSyncLegacyToken)(),maintenanceCode:(0,o.getSyncMaintenanceCode)()})}}},1248,[38,447,450,461,591,1205,1448,1449,1250,1251,1450,425]);
// Site addresses are tested first, so a link to the own site stays inside although it also matches
// the http pattern. A tel, mailto or sms link gives 'outside', and any other scheme, such as
// javascript, gives 'nowhere'. The second test trims the text but the first does not: a site
// address with a leading space fails the strict parser and counts as 'outside'. openOutside does
// not wait for the result, and a failure is only logged.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.linkPlace=function(e,t=(0,s.configuredSiteBases)()){return(0,s.isSiteAddress)(e,t)?'inside':u.test(e.trim())?'outside':'nowhere'},_e.openOutside=function(e){n.default.openURL(e).catch(e=>o.logger.warn('The link could not be opened',e))};var e,t=r(d[0]),n=(e=t)&&e.__esModule?e:{default:e},o=r(d[1]),s=r(d[2]);const u=/^(https?|tel|mailto|sms):/i},1249,[588,450,1251]);
// The three promo and sign-up paths may come from AppConfig; a value that is not a string, or is
// empty, falls back to the defaults in t. The legacy login, logout and download paths have no
// default and must be strings, because p calls startsWith on them. p adds a missing slash, so
// 'signup' and '/signup' give the same address, but it does not remove one from the base: a base
// ending in a slash would yield two in a row.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.accountWebAddresses=function(){const t=o.AppConfig.SERVICE_BASE_HOST,s=o.AppConfig.legacySiteUrl;return{promoPerks:p(t,n('promoPerksPath')),promoPerksStore:p(t,n('promoPerksStorePath')),signUp:p(t,n('signUpPath')),legacyHome:`${s}/`,legacy:{base:s,login:p(s,o.AppConfig.legacyLoginPath),logout:p(s,o.AppConfig.legacyLogoutPath),download:p(s,o.AppConfig.legacyDownloadPath)}}};var o=r(d[0]);const t={promoPerksPath:'/promoperks',promoPerksStorePath:'/larkstore',signUpPath:'/signup'};function n(n){const p=o.AppConfig[n];return'string'==typeof p&&''!==p?p:t[n]}function p(o,t){return`${o}${t.startsWith('/')?'':'/'}${t}`}},1250,[447]);
// The parser answers null for spaces, control characters, backslashes, schemes other than http and
// https, a percent sign in the host, and dot segments, also when written as %2e. Scheme, host and
// port must match the base, with 443 or 80 filled in, and user info before the host disqualifies
// an address. Paths match at a slash: base /app covers /app/x but not /application. Credentials
// replace query entries of the same name and go before the fragment: '?a=1&mkey=old#x' with cookie
// c becomes '?a=1&mkey=c#x'. Addresses off the configured sites come back unchanged and get no
// headers.
__d(function(g,r,i,_a,_m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.isUnderAddress=p,e.isSamePage=function(t,n){const s=a(t),o=f(n);return!(!s||!o||s.hasUserInfo||!h(s,o))&&l(s.path)===l(o.path)},e.configuredSiteBases=m,e.isSiteAddress=$,e.withSiteCredentials=function(t,n,s=m()){if(!$(t,s))return t;const o=[];n.cookie&&o.push(['mkey',n.cookie]);n.token&&o.push(['token',n.token]);return S(t,o)},e.siteHeaders=function(t,n,s=m()){if(!$(t,s))return{};const o={};n.legacyToken&&(o.cookie=`PHPSESSID=${n.legacyToken};`);n.maintenanceCode&&(o['X-LRK-MaintCode']=n.maintenanceCode);return o},e.originOfAddress=function(t){const n=a(t);if(!n)return null;const s=n.port===o[n.scheme]?'':`:${n.port}`;return{origin:`${n.scheme}://${n.host}${s}`,secure:'https'===n.scheme}};var t=r(d[0]);const n=/^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i,s=/^(\[[0-9a-f:.]+\]|[^:[\]]*)(?::(\d*))?$/i,o={http:'80',https:'443'},u=/[\u0000-\u0020\u007f\\]/,c=/(^|\/)(\.|%2e){1,2}(\/|$)/i;function a(t){if(u.test(t))return null;const a=n.exec(t);if(!a)return null;const f=(a[1]??'').toLowerCase(),l=o[f];if(!l)return null;const h=a[2]??'',p=h.lastIndexOf('@'),m=s.exec(h.slice(p+1));if(!m)return null;const $=(m[1]??'').toLowerCase();if(''===$||$.includes('%'))return null;const S=a[3]||'/';return c.test(S)?null:{scheme:f,host:$,port:m[2]||l,path:S,query:a[4]??'',fragment:a[5]??'',hasUserInfo:p>=0}}function f(t){return a(/^[a-z][a-z0-9+.-]*:\/\//i.test(t)?t:`https://${t}`)}function l(t){return t.replace(/\/+$/,'')}function h(t,n){return t.scheme===n.scheme&&t.host===n.host&&t.port===n.port}function p(t,n){const s=a(t),o=f(n);if(!s||!o||s.hasUserInfo||!h(s,o))return!1;const u=l(o.path);return''===u||s.path===u||s.path.startsWith(`${u}/`)}function m(){const n=t.AppConfig;return[n.SERVICE_BASE_HOST,n.legacySiteUrl,...n.propertySiteUrls??[]].filter(t=>''!==t)}function $(t,n=m()){return n.some(n=>p(t,n))}function S(t,n){const s=a(t);if(!s||0===n.length)return t;const o=new Set(n.map(([t])=>t)),u=s.query.slice(1).split('&').filter(t=>''!==t&&!o.has(t.split('=')[0]??'')),c=n.map(([t,n])=>`${t}=${encodeURIComponent(n)}`);return`${t.slice(0,t.length-s.fragment.length-s.query.length)}?${[...u,...c].join('&')}${s.fragment}`}},1251,[447]);
// The safe-area inset is added to the padding and to the height alike, so the usable bar keeps its
// normal height below a notch: an inset of 40 makes the bar 40 taller and pushes its content down
// by 40. The empty view at the end has the width of the back button and keeps the title centred;
// removing it would shift the title to the right. A long title is cut to one line.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.PageHeader=function({title:e,backLabel:l,onBack:x}){const y=(0,u.useAppSelector)(e=>e.game.themeTabHeaderColor),{top:p}=(0,c.useSafeAreaInsets)();return(0,h.jsxs)(n.default,{style:[k.bar,{backgroundColor:y,paddingTop:p,height:(0,b.GetLoginBasedHeaderHeight)()+p}],children:[(0,h.jsx)(t.default,{accessibilityRole:"button",accessibilityLabel:l,onPress:x,hitSlop:(0,b.scale)(10),style:k.back,testID:"page-header-back",children:(0,h.jsx)(f.default,{width:(0,b.scale)(26),height:(0,b.scale)(26),viewBox:"0 0 24 24",children:(0,h.jsx)(o.Path,{d:"M15.5 4.5 8 12l7.5 7.5",stroke:"#ffffff",strokeWidth:2.4,fill:"none",strokeLinecap:"round"})})}),(0,h.jsx)(s.default,{accessibilityRole:"header",numberOfLines:1,style:k.title,children:e}),(0,h.jsx)(n.default,{style:k.back})]})};var t=e(r(d[0])),l=e(r(d[1])),s=e(r(d[2])),n=e(r(d[3])),c=r(d[4]),o=r(d[5]),f=e(o),u=r(d[6]),b=r(d[7]),h=r(d[8]);const k=l.default.create({bar:{flexDirection:'row',alignItems:'center'},back:{width:(0,b.scale)(50),alignItems:'center',justifyContent:'center'},title:{flex:1,color:'#ffffff',textAlign:'center',fontFamily:(0,b.getSemiBoldFont)(),fontSize:(0,b.scale)(18)}})},1252,[436,46,443,381,731,1016,591,841,425]);
// The order of the checks matters. Frames inside the page load freely; then onAddress may take an
// address over by returning a truthy value. The page's own address passes next, so a document
// outside the configured sites can still load itself. isSamePage ignores the query, hence the
// added cookie parameter does not disturb that match. After that, 'outside' links open through
// openOutside and are cancelled here, 'inside' ones load, and 'nowhere' ones are dropped.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.SitePageView=function({address:c,onAddress:f,testID:p}){const O=(0,t.useMemo)(()=>({uri:(0,o.withSiteCredentials)(c,{cookie:s.AppConfig.MOBILE_COOKIE})}),[c]),S=(0,t.useCallback)(t=>{if(!t.isTopFrame)return!0;if(f?.(t.url))return!1;if((0,o.isSamePage)(t.url,c))return!0;const s=(0,u.linkPlace)(t.url);return'outside'===s&&(0,u.openOutside)(t.url),'inside'===s},[c,f]);return(0,l.jsx)(n.LoadingWebView,{source:O,onShouldStartLoadWithRequest:S,testID:p})};var t=r(d[0]),s=r(d[1]),u=r(d[2]),n=r(d[3]),o=r(d[4]),l=r(d[5])},1253,[38,447,1249,1449,1251,425]);
// Entry point of the auctions feature: it gathers the GraphQL documents, the list updates, the
// time texts and the prize picture from their modules. A new helper must be added here before code
// that imports from this module can see it.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"AUCTIONS_LOBBY_QUERY",{enumerable:!0,get:function(){return t.AUCTIONS_LOBBY_QUERY}}),Object.defineProperty(e,"PAST_AUCTIONS_QUERY",{enumerable:!0,get:function(){return t.PAST_AUCTIONS_QUERY}}),Object.defineProperty(e,"AUCTION_EVENTS_LOBBY",{enumerable:!0,get:function(){return t.AUCTION_EVENTS_LOBBY}}),Object.defineProperty(e,"AUCTION_EVENTS_DETAILS",{enumerable:!0,get:function(){return t.AUCTION_EVENTS_DETAILS}}),Object.defineProperty(e,"AUCTION_EVENTS_LEADERBOARD",{enumerable:!0,get:function(){return t.AUCTION_EVENTS_LEADERBOARD}}),Object.defineProperty(e,"AUCTION_EVENTS_RESULT_POPUP",{enumerable:!0,get:function(){return t.AUCTION_EVENTS_RESULT_POPUP}}),Object.defineProperty(e,"AUCTION_UPDATES",{enumerable:!0,get:function(){return t.AUCTION_UPDATES}}),Object.defineProperty(e,"AUCTION_DETAILS_QUERY",{enumerable:!0,get:function(){return t.AUCTION_DETAILS_QUERY}}),Object.defineProperty(e,"AUCTION_BID_PANEL_QUERY",{enumerable:!0,get:function(){return t.AUCTION_BID_PANEL_QUERY}}),Object.defineProperty(e,"AUCTION_LEADERBOARD_QUERY",{enumerable:!0,get:function(){return t.AUCTION_LEADERBOARD_QUERY}}),Object.defineProperty(e,"AUCTION_RESULT_POPUP_QUERY",{enumerable:!0,get:function(){return t.AUCTION_RESULT_POPUP_QUERY}}),Object.defineProperty(e,"AUCTION_BIDS_DETAILS_QUERY",{enumerable:!0,get:function(){return t.AUCTION_BIDS_DETAILS_QUERY}}),Object.defineProperty(e,"AUCTION_BIDS_LEADERBOARD_QUERY",{enumerable:!0,get:function(){return t.AUCTION_BIDS_LEADERBOARD_QUERY}}),Object.defineProperty(e,"BID_PANEL_BALANCE_QUERY",{enumerable:!0,get:function(){return t.BID_PANEL_BALANCE_QUERY}}),Object.defineProperty(e,"BID_PANEL_BALANCE_UPDATES",{enumerable:!0,get:function(){return t.BID_PANEL_BALANCE_UPDATES}}),Object.defineProperty(e,"CREATE_AUCTION_BID",{enumerable:!0,get:function(){return t.CREATE_AUCTION_BID}}),Object.defineProperty(e,"applyAuctionEvent",{enumerable:!0,get:function(){return n.applyAuctionEvent}}),Object.defineProperty(e,"applyAuctionUpdate",{enumerable:!0,get:function(){return n.applyAuctionUpdate}}),Object.defineProperty(e,"buildLobbyRows",{enumerable:!0,get:function(){return n.buildLobbyRows}}),Object.defineProperty(e,"currentBidAmount",{enumerable:!0,get:function(){return n.currentBidAmount}}),Object.defineProperty(e,"clockIsOff",{enumerable:!0,get:function(){return u.clockIsOff}}),Object.defineProperty(e,"countdownParts",{enumerable:!0,get:function(){return u.countdownParts}}),Object.defineProperty(e,"countdownText",{enumerable:!0,get:function(){return u.countdownText}}),Object.defineProperty(e,"isClosingSoon",{enumerable:!0,get:function(){return u.isClosingSoon}}),Object.defineProperty(e,"scheduleText",{enumerable:!0,get:function(){return u.scheduleText}}),Object.defineProperty(e,"AuctionPrizeImage",{enumerable:!0,get:function(){return o.AuctionPrizeImage}}),Object.defineProperty(e,"prizeImageEntries",{enumerable:!0,get:function(){return _.prizeImageEntries}});var t=r(d[0]),n=r(d[1]),u=r(d[2]),o=r(d[3]),_=r(d[4])},1265,[1453,1454,1455,1457,1458]);
// Counts both 'inactive' and 'background' as away, so a passage from one to the other is a single
// absence. The prize pictures use it to tell a real return, from away to 'active', from other
// state changes. A null or unknown state is not away.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.isAway=function(n){return'inactive'===n||'background'===n}},1266,[]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"RoomChat",{enumerable:!0,get:function(){return t.RoomChat}});var t=r(d[0])},1288,[1459]);
// A component that draws nothing, with static setters that do nothing. Shared code can render it
// or call setBarStyle and the like in a browser without a platform check; the calls have no effect
// and return undefined.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"default",{enumerable:!0,get:function(){return u}});var t=()=>{};function n(){return null}n.setBackgroundColor=t,n.setBarStyle=t,n.setHidden=t,n.setNetworkActivityIndicatorVisible=t,n.setTranslucent=t;var u=n},1353,[]);
// The session opens once, on mount, for the game and tournament given then; another game needs a
// new mount. Its callbacks read the latest props through the Z ref, because the effect does not
// run again. The page is drawn only while the address is loadable, the session has started and the
// app is active, so leaving the app removes the web view and brings the cover back. A reload
// request raises the key, which mounts a new view, and the flag is cleared even when no page is
// showing. After a load error the banner stays for 3000 ms and the page is reloaded.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"LOAD_ERROR_RETRY_MS",{enumerable:!0,get:function(){return B}}),_e.GameSessionWebView=function(e){const{gameName:N,tournament:M}=e,T=(0,f.useAppDispatch)(),_=(0,t.useApolloClient)(),j=(0,f.useAppSelector)(e=>e.game.reloadGame),C=(0,u.useTranslatedTexts)(k),I=M?.id??null,O=null!==I,[U,W]=(0,n.useState)(null),[D,H]=(0,n.useState)(!1),[V,P]=(0,n.useState)(o.default.currentState??'active'),[F,Q]=(0,n.useState)(!1),[Y,q]=(0,n.useState)(1),[z,K]=(0,n.useState)(!1),J=(0,h.useCoverFade)(),X=(0,n.useRef)(null),Z=(0,n.useRef)({props:e,tournamentMode:O});Z.current={props:e,tournamentMode:O};const $=U&&(0,w.isLoadableGameUrl)(U.gameUrl)?(0,w.gamePageAddress)(U.gameUrl):null,ee=null!==$&&D&&'active'===V,te=(0,n.useRef)(ee);return te.current=ee,(0,n.useEffect)(()=>{const e=(0,b.addBackHandler)(()=>!0);Z.current.tournamentMode||T((0,f.setBonusWheelAllowed)(!0));const t=o.default.addEventListener('change',e=>{P(e),'active'===e?(T((0,f.setRenderBackButtonInHeader)(!0)),Z.current.tournamentMode?T((0,f.setHeaderBackButtonScreenName)('TournamentListScreen')):(T((0,f.setRenderGameScoreInHeader)(!0)),T((0,f.setHeaderBackButtonScreenName)('CenterGames')))):J.show()});T((0,f.setSoundState)(!0)),T((0,f.setOnGameScreen)(!0)),T((0,f.setReloadGame)(!1));const n={made:e=>{W(e),Z.current.props.onGameSessionUpdated?.(e)},started:()=>H(!0),refused:e=>Z.current.props.onError?.(e),score:e=>T((0,f.setGameScore)(e)),heartbeatSent:()=>(0,p.sendAnalyticsEvent)(L.category,L.action,N,L.value)},s=null===I?{gameName:N}:{gameName:N,tournamentId:I},l=(0,y.openGameSession)((0,R.graphQLSessionService)(_),n,s);return()=>{T((0,f.setOnGameScreen)(!1)),Z.current.tournamentMode||T((0,f.setBonusWheelAllowed)(!1)),e(),t.remove(),l.close(),T((0,f.setReloadGame)(!1))}},[]),(0,n.useEffect)(()=>{U&&!(0,w.isLoadableGameUrl)(U.gameUrl)&&c.logger.warn('Game page not shown: the session gave no web address')},[U]),(0,n.useEffect)(()=>Q(!1),[C]),(0,n.useEffect)(()=>{j&&(te.current&&(Q(!0),J.showQuickly(),q(e=>e+1)),T((0,f.setReloadGame)(!1)))},[j,T,J]),(0,n.useEffect)(()=>{if(!z)return;const e=setTimeout(()=>{K(!1),X.current?.reload()},B);return()=>clearTimeout(e)},[z]),(0,A.jsxs)(l.default,{style:x.ground,testID:"game-session-web-view",children:[ee&&$?(0,A.jsx)(l.default,{style:x.fill,onTouchEnd:S.dismissKeyboard,children:(0,A.jsx)(E.AppWebView,{ref:X,testID:"game-web-view",source:{uri:$},scrollEnabled:!1,mediaPlaybackRequiresUserAction:!1,style:x.page,onLoadEnd:J.fadeAfterLoad,onError:()=>K(!0)},Y)}):null,ee&&z?(0,A.jsx)(l.default,{style:[s.default.absoluteFill,x.errorView],children:(0,A.jsx)(G.NoNetworkBanner,{})}):null,(0,A.jsx)(v.GameLoadingCover,{opacity:J.opacity,firstLine:F?C.retrievingBalance:C.loading,rotationText:C.rotation})]})};var t=r(d[0]),n=r(d[1]),o=e(r(d[2])),s=e(r(d[3])),l=e(r(d[4])),u=r(d[5]),c=r(d[6]),f=r(d[7]),p=r(d[8]),b=r(d[9]),S=r(d[10]),E=r(d[11]),G=r(d[12]),h=r(d[13]),v=r(d[14]),w=r(d[15]),y=r(d[16]),R=r(d[17]),A=r(d[18]);const k={rotation:'With screen rotation on, turn your phone or tablet horizontally to play game full screen.',loading:'GAME LOADING',retrievingBalance:'RETRIEVING YOUR NEW BALANCE'},B=3e3,L={category:'/newMobileApp',action:'heartbeat',value:123};const x=s.default.create({ground:{flex:1,backgroundColor:'black'},fill:{flex:1},page:{flex:1,backgroundColor:'black'},errorView:{backgroundColor:'black'}})},1354,[117,38,1089,46,381,1038,450,591,1095,1145,1010,1204,1012,1470,1471,1472,1473,1474,425]);
// The id and vendorId returned by MakeGameSession are what StartGameSession needs, while the
// heartbeat and the score subscription work with the id alone. A refused make explains itself in
// message, a refused start in error. The reload and continue-play checks come in pairs, a query
// for the present state and a subscription for changes, and both halves select the same fields, so
// one reader can handle either answer.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"MakeGameSession",{enumerable:!0,get:function(){return t}}),Object.defineProperty(e,"StartGameSession",{enumerable:!0,get:function(){return s}}),Object.defineProperty(e,"SendGameSessionHeartbeat",{enumerable:!0,get:function(){return o}}),Object.defineProperty(e,"MyGameScoreUpdates",{enumerable:!0,get:function(){return u}}),Object.defineProperty(e,"BALANCE_RELOAD_NEEDED",{enumerable:!0,get:function(){return c}}),Object.defineProperty(e,"BALANCE_RELOAD_CHECK",{enumerable:!0,get:function(){return S}}),Object.defineProperty(e,"CAN_CONTINUE_PLAY",{enumerable:!0,get:function(){return l}}),Object.defineProperty(e,"CAN_CONTINUE_PLAY_UPDATES",{enumerable:!0,get:function(){return b}});var n=r(d[0]);const t=n.gql`
  mutation MakeGameSession($gameSession: MakeGameSession!) {
    makeGameSession(gameSession: $gameSession) {
      success
      message
      gameSession {
        id
        gameUrl
        vendorId
      }
    }
  }
`,s=n.gql`
  mutation StartGameSession($gameSession: UpdateGameSession!) {
    startGameSession(gameSession: $gameSession) {
      success
      error
    }
  }
`,o=n.gql`
  mutation SendGameSessionHeartbeat($gameSession: SendGameSessionHeartbeat!) {
    sendGameSessionHeartbeat(gameSession: $gameSession) {
      success
    }
  }
`,u=n.gql`
  subscription MyGameScoreUpdates($input: GameScoreUpdatesInput!) {
    gameScoreUpdates(input: $input) {
      gameScore
    }
  }
`,c=n.gql`
  query {
    balanceReloadNeeded {
      needed
    }
  }
`,S=n.gql`
  subscription {
    balanceReloadCheck {
      needed
    }
  }
`,l=n.gql`
  query {
    canContinuePlay {
      canContinue
      requiresChallenge
    }
  }
`,b=n.gql`
  subscription {
    canContinuePlayUpdates {
      canContinue
      requiresChallenge
    }
  }
`},1355,[313]);
// The table is turned into JSON for the dependency list, so a new object with the same content
// does not start another translation. English returns the table as given. For other languages the
// result is null until the first answer, and an earlier translation stays visible while a new one
// is fetched. The flag cleared in the cleanup drops answers that arrive after a change or an
// unmount; without it a slow reply for the old language could overwrite the new one.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.useTranslatedTable=function(u){const s=(0,l.useAppSelector)(n=>n.game.language),c=null===u?null:JSON.stringify(u),[f,o]=(0,n.useState)(null),p=(0,t.isEnglish)(s);return(0,n.useEffect)(()=>{if(null===c||p)return;let n=!0;return(0,t.langMulti)(JSON.parse(c),s).then(t=>{n&&o(t)}),()=>{n=!1}},[c,s,p]),p?u:f};var n=r(d[0]),t=r(d[1]),l=r(d[2])},1363,[38,1038,591]);
// deviceZoneText reads the service's time as UTC: slashes become dashes and the first space
// becomes a T before parsing. The result is shown in the given zone or the device's own, so 18:05
// UTC reads 06:05 PM in a UTC zone. Missing or invalid text gives an empty string. deviceMs
// answers NaN for missing input, for a result that is not a Date and for an exception, so callers
// must test for NaN; ordering comparisons with it are false.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.deviceZoneText=function(e,u){if(!e)return'';const n=t.default.utc(e.trim().replace(/\//g,'-').replace(' ','T'));return n.isValid()?n.tz(u??t.default.tz.guess()).format('MM/DD/YYYY hh:mm A z'):''},_e.deviceMs=function(e){if(!e)return Number.NaN;try{const t=(0,c.toLocalTime)(e);return t instanceof Date?t.getTime():Number.NaN}catch{return Number.NaN}};var t=e(r(d[0])),u=e(r(d[1])),n=e(r(d[2])),f=e(r(d[3])),c=r(d[4]);t.default.extend(f.default),t.default.extend(u.default),t.default.extend(n.default)},1364,[848,1105,1456,1106,1090]);
// Upcoming and running tournaments are fetched in one request under two aliases, which module 1366
// then reads as separate lists. Both list documents are named GetTournaments although their
// variables differ, so the name alone does not tell them apart. Only the completed list asks for
// the leaderboard fragment. A fragment spread in a document must also be interpolated at its end,
// or the document is invalid. TournamentEvents carries just an id and an event, while
// TournamentUpdates brings the leaderboard, balances and the member's own score.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"TOURNAMENT_LISTS_QUERY",{enumerable:!0,get:function(){return u}}),Object.defineProperty(e,"COMPLETED_TOURNAMENTS_QUERY",{enumerable:!0,get:function(){return o}}),Object.defineProperty(e,"TOURNAMENT_EVENTS",{enumerable:!0,get:function(){return s}}),Object.defineProperty(e,"TOURNAMENT_QUERY",{enumerable:!0,get:function(){return T}}),Object.defineProperty(e,"TOURNAMENT_UPDATES",{enumerable:!0,get:function(){return c}}),Object.defineProperty(e,"TOURNAMENT_WAGER_EVENTS",{enumerable:!0,get:function(){return p}});var n=r(d[0]),t=r(d[1]);const u=n.gql`
  query GetTournaments($upcoming: GetTournaments!, $inProgress: GetTournaments!) {
    upcoming: tournaments(tournaments: $upcoming) {
      tournaments {
        ...Tournament
      }
    }
    inProgress: tournaments(tournaments: $inProgress) {
      tournaments {
        ...Tournament
      }
    }
  }
  ${t.Tournament}
`,o=n.gql`
  query GetTournaments($completed: GetTournaments!) {
    completed: tournaments(tournaments: $completed) {
      tournaments {
        ...Tournament
        ...TournamentLeaderboard
      }
    }
  }
  ${t.Tournament}
  ${t.TournamentLeaderboard}
`,s=n.gql`
  subscription TournamentEvents {
    tournamentEvents {
      id
      event
    }
  }
`,T=n.gql`
  query GetTournament($tournament: GetTournament!) {
    tournament(tournament: $tournament) {
      ...Tournament
    }
  }
  ${t.Tournament}
`,c=n.gql`
  subscription TournamentUpdates($input: TournamentUpdatesInput!) {
    tournamentUpdates(input: $input) {
      tournamentId
      totalPlayers
      leaderBoard {
        player {
          displayName
          userId
          avatarUrl
        }
        score
        balance
        rank
      }
      score {
        score
        rank
      }
      event
    }
  }
`,p=n.gql`
  subscription TournamentWagerEvents($input: TournamentWagerEventsInput!) {
    tournamentWagerEvents(input: $input) {
      balance
    }
  }
`},1365,[313,445]);
// Rows sort by comparing time texts, which works for fixed-width stamps with the year first; a
// missing time counts as the smallest. The play button shows in the last five minutes: 4:59 left
// shows it, 5:00 does not. durationText recounts hours from the full span once it reaches a day,
// so 26 hours reads '26 hours', and 90 minutes reads '1 hour and 30 minutes'. An empty list of
// winning places means the default for a completed tournament but no winners for a running one; in
// both a score must be above zero.
__d(function(g,r,_i,_a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"ONE_MINUTE_MS",{enumerable:!0,get:function(){return o}}),e.upcomingRows=function(n){const t=n?.inProgress?i(n.inProgress.tournaments):[],o=n?.upcoming?i(n.upcoming.tournaments):[];return[...t,...o].sort((n,t)=>s(n.startTime,t.startTime))},e.completedRows=function(n){return i(n?.completed?.tournaments).sort((n,t)=>s(t.endTime,n.endTime))},e.cardKind=function(n){return n.game?n.status===t.TOURNAMENT_STATUS_IN_PROGRESS?'inProgress':'upcoming':null},e.namesTable=function(n){return Object.fromEntries(n.map((n,t)=>[String(t),n.name??'']))},e.descriptionText=c,e.descriptionsTable=function(n){return Object.fromEntries(n.map((n,t)=>[String(t),c(n)]))},e.buttonShows=function(n,t){return!!n||0===t.days&&0===t.hours&&t.minutes<u},e.cardCountdownText=function({days:t,hours:o,minutes:u,seconds:i}){return[t,o,u,i].map(t=>(0,n.padNumber)(t)).join(':')},e.clockIsOff=function(n){return'number'==typeof n&&Math.abs(n)>o},e.durationText=function(t,o){const u=(0,n.getTournamentDuration)(t,o);if(!u)return null;const i=(0,n.toUtcMillis)(o)-(0,n.toUtcMillis)(t),s=i>=864e5?Math.floor(i/a):u.hours,c=u.minutes;let f='';1===s?f='1 hour':s>1&&(f=`${s} hours`);0===s&&(f=1===c?'1 minute':`${c} minutes`);s>0&&c>0&&(f+=` and ${c} minutes`);return`DURATION: ${f}`},e.winningPlacesOf=function(n){const t=n.winningPlaces?.winningPlaces;return t?t.map(n=>n?.place).filter(n=>'number'==typeof n):void 0},e.isCompletedWinner=function(n,o){const u=o&&o.length>0?o:t.DEFAULT_WINNING_PLACES;return(n.score??0)>0&&u.some(t=>t===Number(n.rank))},e.isLiveWinner=function(n,o,u){const i=u??t.DEFAULT_WINNING_PLACES;return'number'==typeof o&&o>0&&i.some(t=>t===Number(n))},e.topTen=function(n){const t=n.leaderBoard?.rankings;return t?i(t).slice(0,10):null},e.liveScoreText=function(t,o){return`${(0,n.formatNumber)(t)} pts (${(0,n.formatNumber)(o)} bal)`},e.liveCountdownText=function({hours:t,minutes:o,seconds:u}){const i=`${(0,n.padNumber)(o)}:${(0,n.padNumber)(u)}`;return t>0?`${(0,n.padNumber)(t)}:${i}`:i},e.coverCountdownText=function({minutes:t,seconds:o}){return`${(0,n.padNumber)(t)}:${(0,n.padNumber)(o)}`};var n=r(d[0]),t=r(d[1]);const o=6e4,u=5;function i(n){return(n??[]).filter(n=>null!=n)}const s=(n,t)=>{const o=n??'',u=t??'';return o<u?-1:o>u?1:0};function c(n){return(n.description??'').trim()}const a=36e5},1366,[841,1367]);
// 'Enabled' is the status of a tournament that has not begun yet, hence the constant's name. When
// no winning places are given, first place alone wins. tournamentRoom derives the room name from
// the id, so tournament 201 uses trm_201; both sides of a conversation must build it the same way
// to meet.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"TOURNAMENT_STATUS_UPCOMING",{enumerable:!0,get:function(){return n}}),Object.defineProperty(e,"TOURNAMENT_STATUS_IN_PROGRESS",{enumerable:!0,get:function(){return t}}),Object.defineProperty(e,"DEFAULT_WINNING_PLACES",{enumerable:!0,get:function(){return o}}),e.tournamentRoom=function(n){return`trm_${n}`},e.smallGameIconPath=function(n){return`smallGameIcons/${n??''}.png`};const n='Enabled',t='InProgress',o=[1]},1367,[]);
// The browser reports an iframe's navigation only after the load, so onLoad checks the address
// again. It accepts the expected address or one the click guard approved; any other is put to the
// handler as afterTheFact. A refusal sends the frame back to the last accepted address, and a
// second refusal in a row ends on about:blank. A window of another origin cannot be read and
// reports a load with an empty url; if the address belonged to the app's own origin, that means
// the load failed. Messages count only when they come from this frame's window.
__d(function(_g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"AppWebView",{enumerable:!0,get:function(){return s}});var n=r(d[0]),t=e(r(d[1])),o=e(r(d[2])),c=r(d[3]),u=r(d[4]);const s=(0,n.forwardRef)(function(e,t){const s=(0,n.useRef)(null),f=(0,n.useRef)(e);f.current=e;const p=e.source.uri,w=(0,n.useRef)(p),g=(0,n.useRef)(null),b=(0,n.useRef)(!1),h=(0,n.useRef)(null),[v,y]=(0,n.useState)(0);(0,n.useEffect)(()=>{w.current=p,g.current=null},[p]),(0,n.useEffect)(()=>{const e=e=>{if(!s.current||e.source!==s.current.contentWindow)return;const n=e.data;f.current.onMessage?.('string'==typeof n?n:JSON.stringify(n))};return window.addEventListener('message',e),()=>{window.removeEventListener('message',e),h.current?.(),h.current=null}},[]),(0,n.useImperativeHandle)(t,()=>({stopLoading:()=>{try{s.current?.contentWindow?.stop()}catch{}},reload:()=>{const e=(0,c.readableWindow)(s.current);e?e.location.reload():y(e=>e+1)},injectJavaScript:e=>{const n=(0,c.readableWindow)(s.current);n&&(0,c.runScript)(n,e)},postMessage:e=>{const n=(0,c.readableWindow)(s.current),t=n?n.location.origin:(0,c.originOf)(w.current,window.location.href);t&&s.current?.contentWindow?.postMessage(e,t)}}),[]);const S=(e,n)=>{const t=f.current.onShouldStartLoadWithRequest;return!t||t({url:e,isTopFrame:!0,afterTheFact:n})};return(0,u.jsx)(o.default,{style:[l.box,e.style],testID:e.testID,children:(0,n.createElement)('iframe',{key:v,ref:s,src:p,title:e.testID??'web page',onLoad:()=>{h.current?.(),h.current=null;const e=f.current,n=(0,c.readableWindow)(s.current);if(!n){const n=g.current??w.current;return g.current=null,(0,c.originOf)(n,window.location.href)!==('undefined'!=typeof window?window.location.origin:null)||b.current||e.onError?.({url:n,description:'The page could not be loaded'}),void e.onLoadEnd?.({url:''})}const t=n.location.href;if('about:blank'===t&&'about:blank'!==(0,c.normalAddress)(p))return;const o=(0,c.normalAddress)(t)===(0,c.normalAddress)(w.current,window.location.href)||null!==g.current&&(0,c.normalAddress)(t)===(0,c.normalAddress)(g.current);g.current=null,o||S(t,!0)?(b.current=!1,w.current=t,(0,c.offerPostMessage)(n,e=>f.current.onMessage?.(e)),h.current=(0,c.guardNavigation)(n,e=>{const n=S(e,!1);return n&&(g.current=e),n}),e.injectedJavaScript&&(0,c.runScript)(n,e.injectedJavaScript),e.onNavigationStateChange?.({url:t,loading:!1,title:n.document.title,canGoBack:n.history.length>1}),e.onLoadEnd?.({url:t})):b.current?n.location.replace('about:blank'):(b.current=!0,n.location.replace(w.current))},sandbox:"allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox",style:{border:0,width:'100%',height:'100%'}})})}),l=t.default.create({box:{flex:1,minHeight:120}})},1446,[38,46,381,1447,425]);
// Reading location.href throws for another origin, which is how readableWindow finds out. The
// guard listens in the capture phase, before the page's own bubbling handlers, and judges only
// plain left clicks; clicks with a modifier key and jumps within the page pass. A same-page link
// without a fragment still counts as navigation. The form's action is checked for being a string,
// because a field named action hides the property. guardNavigation returns a function that removes
// both listeners. The ReactNativeWebView object is configurable, so it can be defined again on the
// same window.
__d(function(g,r,i,a,m,e,d){"use strict";function t(t,n){try{const o=new URL(t,n);return o.hash='',o.href}catch{return t}}function n(t){let n=t;for(;n&&1===n.nodeType;){if('A'===n.tagName&&n.href)return n;n=n.parentElement}return null}function o(n,o){const c=n.getAttribute('href')??'';return!c.startsWith('#')&&!/^javascript:/i.test(c.trim())&&(t(n.href)!==t(o.location.href)||!n.hash)}Object.defineProperty(e,'__esModule',{value:!0}),e.readableWindow=function(t){const n=t?.contentWindow??null;if(!n)return null;try{return n.location.href,n}catch{return null}},e.normalAddress=t,e.originOf=function(t,n){try{const o=new URL(t,n).origin;return'null'===o?null:o}catch{return null}},e.runScript=function(t,n){const o=t.document,c=o.createElement('script');c.textContent=`try {\n${n}\n} catch (e) {}`,(o.head??o.documentElement).appendChild(c),c.remove()},e.guardNavigation=function(c,u){const l=c.document,f=t=>{if(t.defaultPrevented||0!==t.button)return;if(t.metaKey||t.ctrlKey||t.shiftKey||t.altKey)return;const l=n(t.target);l&&o(l,c)&&(u(l.href)||t.preventDefault())},s=n=>{if(n.defaultPrevented)return;const o=n.target;o&&'string'==typeof o.action&&(u(t(o.action||c.location.href))||n.preventDefault())};return l.addEventListener('click',f,!0),l.addEventListener('submit',s,!0),()=>{l.removeEventListener('click',f,!0),l.removeEventListener('submit',s,!0)}},e.offerPostMessage=function(t,n){Object.defineProperty(t,'ReactNativeWebView',{value:{postMessage:t=>n(String(t))},configurable:!0})}},1447,[]);
// The first match decides. Logout is looked for before the page's own address, and that address
// before login, home and download: if the wanted page is the home itself, the reversed order would
// answer 'reload' each time the page opened. Queries and trailing slashes do not count in the
// comparison. An unmatched address is left to the caller's handler. The limit of 2 is applied by
// the login view, which keeps the counter.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.legacyNavigation=function(t,o,u){if((0,n.isSamePage)(t,u.logout))return'signOut';if((0,n.isSamePage)(t,o))return'handler';if((0,n.isSamePage)(t,u.login)||(0,n.isSamePage)(t,u.base)||(0,n.isSamePage)(t,u.download))return'reload';return'handler'},Object.defineProperty(e,"MAX_RELOADS_IN_A_ROW",{enumerable:!0,get:function(){return t}});var n=r(d[0]);const t=2},1448,[1251]);
// The cover with the spinner lies over the web view until the first load ends; later loads inside
// the same view do not bring it back. An error replaces the web view with the network banner, and
// nothing here resets that state, so a new attempt needs a new mount. The caller's props are
// spread first and its onLoadEnd and onError are called from the wrappers, after the local state
// is set. Moving the spread to the end would bypass them.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"LoadingWebView",{enumerable:!0,get:function(){return p}});var t=r(d[0]),n=e(r(d[1])),o=e(r(d[2])),l=r(d[3]),s=r(d[4]),u=r(d[5]),f=r(d[6]),c=r(d[7]);const p=(0,t.forwardRef)(function(e,p){const b=(0,l.useAppSelector)(e=>e.game.themeApp),[x,y]=(0,t.useState)(!0),[_,w]=(0,t.useState)(!1),{onLoadEnd:E,onError:L}=e;return _?(0,c.jsx)(f.NoNetworkBanner,{}):(0,c.jsxs)(o.default,{style:j.fill,children:[(0,c.jsx)(s.AppWebView,{...e,ref:p,style:[j.fill,e.style],onLoadEnd:e=>{y(!1),E?.(e)},onError:e=>{w(!0),L?.(e)}}),x&&(0,c.jsx)(f.FastImageBackground,{source:(0,u.getBGImage)(b),style:n.default.absoluteFill,children:(0,c.jsx)(f.LoadingSpinner,{size:"large"})})]})}),j=n.default.create({fill:{flex:1}})},1449,[38,46,381,591,1204,841,1012,425]);
// Builds script text that runs inside the loaded site, or null when the address cannot be parsed.
// The script stops if the page's origin is not the expected one, so a redirect to another host
// receives neither cookies nor the token. JSON.stringify quotes the values for the script, and
// encodeURIComponent runs in the page to make them fit for a cookie. The mobile key is written in
// any case, the session id and maintenance code only when present. Cookies last 2592000 seconds,
// 30 days, and are marked secure for https.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.siteLoginScript=function(t){const s=(0,n.originOfAddress)(t.siteUrl);if(!s)return null;const c=[];t.legacyToken&&c.push(['PHPSESSID',t.legacyToken]);c.push(['mobile_key',t.mobileKey]),t.maintenanceCode&&c.push(['en4_maint_code',t.maintenanceCode]);const u=`; path=/; max-age=${o}${s.secure?'; secure':''}`,f=['(function () {',`  if (window.location.origin !== ${JSON.stringify(s.origin)}) return;`];t.token&&f.push(`  try { window.localStorage.setItem('lmh_ux_auth_token', ${JSON.stringify(t.token)}); } catch (e) {}`);for(const[n,o]of c)f.push(`  document.cookie = ${JSON.stringify(`${n}=`)} + encodeURIComponent(${JSON.stringify(o)}) + ${JSON.stringify(u)};`);return f.push('})();'),f.join('\n')};var n=r(d[0]);const o=2592e3},1450,[1251]);
// The page view is reported on each focus, so coming back to the document counts again. The
// callback is memoised on the reporter, since useFocusEffect runs anew whenever its callback
// changes; an inline function would report on every render. The address to show comes from the
// route's url parameter, and SitePageView decides which links may be followed from there.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"default",{enumerable:!0,get:function(){return b}}),Object.defineProperty(e,"LEGAL_DOCUMENT_PAGE",{enumerable:!0,get:function(){return s}}),e.LegalDocument=f;var t=r(d[0]),n=r(d[1]),u=r(d[2]),o=r(d[3]),c=r(d[4]);const s='/newMobileApp/LegalDocument';const l=(0,u.withPageTracking)(function({route:u,reportPageNavigation:l}){return(0,t.useFocusEffect)((0,n.useCallback)(()=>{l(s)},[l])),(0,c.jsx)(o.SitePageView,{address:u.params.url,testID:"legal-document"})});function f(t){return(0,c.jsx)(l,{...t})}var b=f},1451,[485,38,1095,1253,425]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"getPreferredLanguage",{enumerable:!0,get:function(){return t.getPreferredLanguage}});var t=r(d[0])},1452,[1203]);
// The lobby, details, leaderboard and result popup each have their own selection on the same
// auctionEvents field, under the same operation name, so a field added for one screen does not
// reach the others. Events name the auction by id, updates by auctionId, and the merge functions
// of module 1454 rely on that difference. The balance is spelled larkscore in the query but
// larkScore in the subscription, so a reader has to handle both spellings.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"AUCTIONS_LOBBY_QUERY",{enumerable:!0,get:function(){return n}}),Object.defineProperty(e,"PAST_AUCTIONS_QUERY",{enumerable:!0,get:function(){return u}}),Object.defineProperty(e,"AUCTION_EVENTS_LOBBY",{enumerable:!0,get:function(){return o}}),Object.defineProperty(e,"AUCTION_EVENTS_DETAILS",{enumerable:!0,get:function(){return s}}),Object.defineProperty(e,"AUCTION_EVENTS_LEADERBOARD",{enumerable:!0,get:function(){return c}}),Object.defineProperty(e,"AUCTION_EVENTS_RESULT_POPUP",{enumerable:!0,get:function(){return p}}),Object.defineProperty(e,"AUCTION_UPDATES",{enumerable:!0,get:function(){return b}}),Object.defineProperty(e,"AUCTION_DETAILS_QUERY",{enumerable:!0,get:function(){return A}}),Object.defineProperty(e,"AUCTION_BID_PANEL_QUERY",{enumerable:!0,get:function(){return l}}),Object.defineProperty(e,"AUCTION_LEADERBOARD_QUERY",{enumerable:!0,get:function(){return T}}),Object.defineProperty(e,"AUCTION_RESULT_POPUP_QUERY",{enumerable:!0,get:function(){return I}}),Object.defineProperty(e,"AUCTION_BIDS_DETAILS_QUERY",{enumerable:!0,get:function(){return E}}),Object.defineProperty(e,"AUCTION_BIDS_LEADERBOARD_QUERY",{enumerable:!0,get:function(){return y}}),Object.defineProperty(e,"BID_PANEL_BALANCE_QUERY",{enumerable:!0,get:function(){return _}}),Object.defineProperty(e,"BID_PANEL_BALANCE_UPDATES",{enumerable:!0,get:function(){return N}}),Object.defineProperty(e,"CREATE_AUCTION_BID",{enumerable:!0,get:function(){return O}});var t=r(d[0]);const n=t.gql`
  query GetAuctions($input: GetAuctions!) {
    auctions(auctions: $input) {
      auctions {
        id
        name
        description
        startTime
        endTime
        status
        minimumBid
        bidIncrement
        bids {
          user {
            userId
            displayName
          }
          bidTime
          amount
        }
        totalBidsCount
        prizes {
          prizes {
            id
            name
            category
            url
          }
        }
        winner {
          user {
            userId
            displayName
          }
          bid
          awardPrizeStatuses {
            prizeId
            success
            prizeCode
          }
        }
        extendedEndTime
      }
    }
  }
`,u=t.gql`
  query GetAuctions($input: GetAuctions!) {
    auctions(auctions: $input) {
      auctions {
        id
        name
        description
        startTime
        endTime
        status
        minimumBid
        prizes {
          prizes {
            id
            name
            category
            url
          }
        }
        winner {
          user {
            userId
            displayName
          }
          patronAccountNumber
          bid
        }
        userInGroup
      }
    }
  }
`,o=t.gql`
  subscription AuctionEvent {
    auctionEvents {
      id
      event
      name
      description
      bids {
        user {
          userId
          displayName
          avatarUrl
        }
        bidTime
        amount
      }
      totalBidsCount
      startTime
      endTime
      minimumBid
      prizes {
        prizes {
          id
          name
          category
          url
        }
      }
      winner {
        user {
          userId
          displayName
        }
        bid
        awardPrizeStatuses {
          prizeId
          success
          prizeCode
        }
      }
      extendedEndTime
    }
  }
`,s=t.gql`
  subscription AuctionEvent {
    auctionEvents {
      id
      event
      extendedEndTime
      bids {
        auctionId
        user {
          userId
          displayName
        }
        patronAccountNumber
        bidTime
        amount
      }
    }
  }
`,c=t.gql`
  subscription AuctionEvent {
    auctionEvents {
      id
      event
      bids {
        auctionId
        user {
          userId
          displayName
          avatarUrl
        }
        patronAccountNumber
        bidTime
        amount
      }
    }
  }
`,p=t.gql`
  subscription AuctionEvent {
    auctionEvents {
      id
      event
      bids {
        auctionId
        user {
          userId
          displayName
        }
        patronAccountNumber
        bidTime
        amount
      }
      winner {
        user {
          userId
          displayName
        }
        patronAccountNumber
        bid
      }
    }
  }
`,b=t.gql`
  subscription AuctionUpdate {
    auctionUpdates {
      auctionId
      event
      name
      description
      enabled
      startTime
      endTime
      minimumBid
      bidIncrement
      prizes {
        prizes {
          id
          name
          category
          url
        }
      }
    }
  }
`,A=t.gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      id
      name
      description
      startTime
      endTime
      status
      minimumBid
      extendedEndTime
      prizes {
        prizes {
          id
          name
          category
          url
        }
      }
      userInGroup
      thresholdGap
      incrementGap
      renewalCount
    }
  }
`,l=t.gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      id
      name
      description
      startTime
      endTime
      status
      minimumBid
      lastOwnBid {
        amount
      }
      userInGroup
    }
  }
`,T=t.gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      id
      name
      description
      startTime
      endTime
      status
      minimumBid
      lastOwnBid {
        amount
        bidTime
      }
      userInGroup
    }
  }
`,I=t.gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      id
      status
    }
  }
`,E=t.gql`
  query GetAuctionBids($input: GetAuctionBids!) {
    auctionBids(auctionBids: $input) {
      auctionBids {
        auctionId
        user {
          userId
          displayName
        }
        patronAccountNumber
        bidTime
        amount
      }
    }
  }
`,y=t.gql`
  query GetAuctionBids($input: GetAuctionBids!) {
    auctionBids(auctionBids: $input) {
      auctionBids {
        auctionId
        user {
          userId
          displayName
          avatarUrl
        }
        patronAccountNumber
        bidTime
        amount
      }
    }
  }
`,_=t.gql`
  query {
    patronAssets {
      larkscore
    }
  }
`,N=t.gql`
  subscription {
    larkScoreUpdates {
      larkScore
    }
  }
`,O=t.gql`
  mutation createAuctionBid($input: CreateAuctionBidInput!) {
    createAuctionBid(input: $input) {
      auctionId
      lastModified
    }
  }
`},1453,[313]);
// A started auction leaves the 'Upcoming' list and is added to, or replaced in, the other one as
// 'InProgress'. A bid replaces bids, count and extended end time together, with null for what the
// event left out. Fields absent from a new auction are filled with null, which keeps the records
// in one shape. When nothing applies, the same array comes back, so React sees no change. Lobby
// rows sort copies by end time, the first list ahead of the second. currentBidAmount takes the
// maximum: 50, 120 and null give 120, and no bids give 0.
__d(function(g,r,i,_a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.applyAuctionEvent=function(n,l,s){switch(s.event){case'start':return'Upcoming'===l?n.filter(n=>n.id!==s.id):t(n,u(s));case'bid':return o(n,s.id,n=>({...n,bids:s.bids??null,totalBidsCount:s.totalBidsCount??null,extendedEndTime:s.extendedEndTime??null}));case'extend':return o(n,s.id,n=>({...n,extendedEndTime:s.extendedEndTime??null}));case'finalize':return n.some(n=>n.id===s.id)?n.filter(n=>n.id!==s.id):n;default:return n}},e.applyAuctionUpdate=function(n,u,s){switch(s.event){case'created':return'Upcoming'===u?t(n,l(s)):n;case'updated':return o(n,s.auctionId,n=>{const{event:t,auctionId:u,...l}=s;return{...n,...l}});case'deleted':return n.some(n=>n.id===s.auctionId)?n.filter(n=>n.id!==s.auctionId):n;default:return n}},e.buildLobbyRows=function(t,u){const l=t=>(0,n.sortArrayByDateAscendingEndTime)([...t]);return[...l(t),...l(u)].map(n=>({key:`${n.status??''}-${n.id}`,auction:n}))},e.currentBidAmount=function(n){let t=0;for(const u of n??[])null!=u.amount&&u.amount>t&&(t=u.amount);return t};var n=r(d[0]);function t(n,t){const u=n.findIndex(n=>n.id===t.id);if(u<0)return[...n,t];const l=[...n];return l[u]=t,l}function u(n){const{event:t,id:u,...l}=n;return{name:null,description:null,startTime:null,endTime:null,minimumBid:null,bids:null,totalBidsCount:null,prizes:null,extendedEndTime:null,...l,__typename:'Auction',id:u,status:'InProgress',winner:null}}function l(n){const{event:t,auctionId:u,...l}=n;return{name:null,description:null,startTime:null,endTime:null,minimumBid:null,prizes:null,...l,__typename:'Auction',id:u,status:'Upcoming',winner:null,bids:null,totalBidsCount:null,extendedEndTime:null}}function o(n,t,u){const l=n.findIndex(n=>n.id===t);if(l<0)return n;const o=[...n];return o[l]=u(n[l]),o}},1454,[845]);
// countdownParts rounds down to whole seconds and stops at zero: 90,061,000 ms gives 1 day, 1
// hour, 1 minute and 1 second. countdownText then shows '1 Day' alone and turns to hours, minutes
// and seconds only below a day. scheduleText treats the stored time as UTC and returns an empty
// string for missing or invalid input. A clock is off beyond one minute, not at exactly 60,000 ms.
// isClosingSoon is also true after the end, so callers must test for that separately.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"ONE_MINUTE_MS",{enumerable:!0,get:function(){return s}}),_e.countdownParts=function(e,t){const n=Math.max(0,Math.floor((e-t)/1e3));return{days:Math.floor(n/86400),hours:Math.floor(n%86400/3600),minutes:Math.floor(n%3600/60),seconds:n%60}},_e.countdownText=function({days:e,hours:t,minutes:n,seconds:u}){return 1===e?'1 Day':e>1?`${e} Days`:[t,n,u].map(e=>(0,f.padNumber)(e)).join(':')},_e.scheduleText=function(e,n){if(!e)return'';const u=t.default.utc(e.replace(' ','T'));if(!u.isValid())return'';return(n?u.tz(n):u.tz(t.default.tz.guess())).format('MM/DD/YYYY hh:mm A z')},_e.clockIsOff=function(e){return null!=e&&Math.abs(e)>s},_e.isClosingSoon=function(e,t){return e-6e4<t};var t=e(r(d[0])),n=e(r(d[1])),u=e(r(d[2])),o=e(r(d[3])),f=r(d[4]);t.default.extend(o.default),t.default.extend(n.default),t.default.extend(u.default);const s=6e4},1455,[848,1105,1456,1106,851]);
// The Day.js time zone plugin; it needs the UTC functions on the same instance. The offset comes
// from formatting an instant in the zone, reading the parts back as UTC and subtracting: 12:00 UTC
// shown as 14:00 gives 120 minutes. Formatters are cached by zone and name style. An hour given as
// 24 becomes 0, or midnight would land a day late. Parsing a local time guesses an offset,
// measures it at the resulting instant and corrects once, since a clock change may lie between the
// two.
__d(function(g,_r,_i,_a,_m,_e,_d){var t,e;t=this,e=function(){"use strict";var t={year:0,month:1,day:2,hour:3,minute:4,second:5},e={};return function(i,n,r){var o,a=function(t,i,n){void 0===n&&(n={});var r=new Date(t),o=(function(t,i){void 0===i&&(i={});var n=i.timeZoneName||"short",r=t+"|"+n,o=e[r];return o||(o=new Intl.DateTimeFormat("en-US",{hour12:!1,timeZone:t,year:"numeric",month:"2-digit",day:"2-digit",hour:"2-digit",minute:"2-digit",second:"2-digit",timeZoneName:n}),e[r]=o),o})(i,n);return o.formatToParts(r)},u=function(e,i){for(var n=a(e,i),o=[],u=0;u<n.length;u+=1){var f=n[u],s=f.type,m=f.value,c=t[s];c>=0&&(o[c]=parseInt(m,10))}var l=o[3],v=24===l?0:l,d=o[0]+"-"+o[1]+"-"+o[2]+" "+v+":"+o[4]+":"+o[5]+":000",h=+e;return(r.utc(d).valueOf()-(h-=h%1e3))/6e4},f=n.prototype;f.tz=function(t,e){if(void 0===t&&(t=o),!this.isValid())return this;var i,n=this.utcOffset(),a=this.toDate(),f=a.toLocaleString("en-US",{timeZone:t}),s=u(+a,t);if(Number(s)){if(i=r(f,{locale:this.$L}).$set("millisecond",this.$ms).utcOffset(s,!0),e){var m=i.utcOffset();i=i.add(n-m,"minute")}}else i=this.utcOffset(0,e);return i.$x.$timezone=t,i},f.offsetName=function(t){var e=this.$x.$timezone||r.tz.guess(),i=a(this.valueOf(),e,{timeZoneName:t}).find(function(t){return"timezonename"===t.type.toLowerCase()});return i&&i.value};var s=f.startOf;f.startOf=function(t,e){if(!this.$x||!this.$x.$timezone)return s.call(this,t,e);var i=r(this.format("YYYY-MM-DD HH:mm:ss:SSS"),{locale:this.$L});return s.call(i,t,e).tz(this.$x.$timezone,!0)},r.tz=function(t,e,i){var n=i&&e,a=i||e||o,f=u(+r(),a);if("string"!=typeof t)return r(t).tz(a);var s=r.utc(t,n).valueOf();if(Number.isNaN(s)){var m=r(NaN);return m.$x.$timezone=a,m}var c=(function(t,e,i){var n=t-60*e*1e3,r=u(n,i);if(e===r)return[n,e];var o=u(n-=60*(r-e)*1e3,i);return r===o?[n,r]:[t-60*Math.min(r,o)*1e3,Math.max(r,o)]})(s,f,a),l=c[0],v=c[1],d=r(l).utcOffset(v);return d.$x.$timezone=a,d},r.tz.guess=function(){return Intl.DateTimeFormat().resolvedOptions().timeZone},r.tz.setDefault=function(t){o=t}}},"object"==typeof _e&&void 0!==_m?_m.exports=e():"function"==typeof define&&define.amd?define(e):(t="undefined"!=typeof globalThis?globalThis:t||self).dayjs_plugin_timezone=e()},1456,[]);
// The entries are copied into a ref at the first render, so another set of images needs a new
// mount. Their flags are changed in place, and the counter state only forces a redraw. Of three
// pictures the first fades to the second, the second to the third, then back to the first. The
// fade of 5 seconds must stay shorter than the cycle of 10, or two fades would overlap. Going away
// stops the timer and the fade; a return starts a fade at once and restarts the timer after it. A
// single picture needs no timer.
__d(function(g,r,_i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"PRIZE_CYCLE_MS",{enumerable:!0,get:function(){return p}}),Object.defineProperty(_e,"PRIZE_FADE_MS",{enumerable:!0,get:function(){return y}}),_e.AuctionPrizeImage=function({images:e,style:s}){const b=(0,t.useRef)(e.map((e,t)=>({...e,opacity:new u.default.Value(0===t?1:0),visible:0===t,hasError:!1}))).current,w=(0,t.useRef)(0),I=(0,t.useRef)(1),[,E]=(0,t.useState)(0);if((0,t.useEffect)(()=>{if(b.length<2)return;let e=null,t=null,n=i.default.currentState;const l=e=>{const i=b[w.current],n=b[I.current];i&&n&&(n.opacity.setValue(0),n.visible=!0,E(e=>e+1),t=u.default.parallel([u.default.timing(i.opacity,{toValue:0,duration:y,useNativeDriver:!0}),u.default.timing(n.opacity,{toValue:1,duration:y,useNativeDriver:!0})]),t.start(()=>{t=null,i.visible=!1,w.current=I.current,I.current=(I.current+1)%b.length,E(e=>e+1),e?.()}))},o=()=>{e=setInterval(()=>l(),p)},s=()=>{e&&clearInterval(e),e=null};o();const f=i.default.addEventListener('change',e=>{(0,c.isAway)(n)&&'active'===e?(s(),l(o)):(0,c.isAway)(e)&&(t?.stop(),s()),n=e});return()=>{f.remove(),s(),t?.stop()}},[b]),0===b.length)return null;const _=1===b.length?[0]:[w.current,I.current];return(0,h.jsx)(o.default,{style:[v.stack,{width:s.width,height:s.height}],children:_.map(e=>{const t=b[e];if(!t||!t.visible)return null;const i=t.hasError?(0,f.defaultPrizeImage)():t.image.uri,o=i===(0,f.defaultPrizeImage)();return(0,h.jsxs)(u.default.View,{style:[l.default.absoluteFill,{opacity:t.opacity}],children:[(0,h.jsx)(n.default,{testID:"auction-prize-picture",source:{uri:i},resizeMode:"cover",onError:()=>{t.hasError=!0},style:[v.picture,{width:s.width,height:s.height,borderRadius:s.height/2},o?null:v.framed]}),null!==t.categoryImage?(0,h.jsx)(n.default,{source:t.categoryImage,style:{position:'absolute',width:s.width/3,height:s.height/3,top:0,left:s.width/4}}):null]},e)})})};var t=r(d[0]),u=e(r(d[1])),i=e(r(d[2])),n=e(r(d[3])),l=e(r(d[4])),o=e(r(d[5])),s=r(d[6]),c=r(d[7]),f=r(d[8]),h=r(d[9]);const p=1e4,y=5e3;const v=l.default.create({stack:{alignItems:'center',justifyContent:'center'},picture:{backgroundColor:'#ffffff'},framed:{borderWidth:(0,s.scale)(2),borderColor:'#ffffff'}})},1457,[38,622,1089,673,46,381,841,1266,1458,425]);
// A prize without a url gets the default picture, and a missing prize list gives an empty array,
// for which the picture component draws nothing. The default address is joined without adding a
// slash, so AWS_MOBILE_S3 must already end in one. The category picture is looked up separately
// and may be null, in which case no badge is drawn over the prize.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.defaultPrizeImage=n,e.prizeImageEntries=function(t){return(t?.prizes??[]).map(t=>({image:{uri:t.url?t.url:n()},categoryImage:(0,u.prizeCategoryImage)(t.category)}))};var t=r(d[0]),u=r(d[1]);function n(){return`${t.AppConfig.AWS_MOBILE_S3}backgroundImages/default-prize-image.png`}},1458,[447,841]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"RoomChat",{enumerable:!0,get:function(){return t.RoomChat}});var t=r(d[0])},1459,[1460]);
// The room is fixed at the first render, and an empty one shows only a spinner; that return comes
// after the hooks because React needs them in the same order on each render. Sending clears the
// field at once. If it fails, the text is put back only when the field is still empty, so words
// typed meanwhile are kept. The list is inverted with the newest message first, hence the older
// neighbour is at index + 1. T answers false here, so the keyboard mode changes do not run. The
// host's navigation context makes the focus duties follow the outer screen.
__d(function(g,r,i,a,_m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.RoomChat=function(e){const{screenProps:t,hasQuestHeader:n=!1,gameId:f,navigation:D,children:E}=e,[H]=(0,s.useState)(()=>(t?t.room:e.room)??''),R=t?.shouldHaveHeader??e.shouldHaveHeader??!0,w=(0,h.useTranslatedTexts)(P),K=(0,m.useAppDispatch)(),z=(0,m.useAppSelector)(e=>e.game.stepperClicked),{lists:B,chatOffsetChanged:O,makeChatMessage:G}=(0,S.useRoomChat)(H),[L,N]=(0,s.useState)('');(0,u.default)();const Q=t?.navigation,$=Q&&D?(0,k.jsx)(_,{host:Q}):null,q=(0,s.useCallback)(()=>{z?(0,x.dismissKeyboard)():(K((0,m.setChatInputIsClicked)(!0)),T()&&(0,x.setSoftKeyboardMode)(n?'resize':'pan'))},[z,K,n]),J=(0,s.useCallback)(()=>{T()&&setTimeout(F,250),K((0,m.setChatInputIsClicked)(!1))},[K]),U=(0,s.useRef)(w.sendFailed);U.current=w.sendFailed;const V=(0,s.useCallback)(()=>{const e=L,t=(0,b.outgoingText)(e);null!==t&&(N(''),G(t).catch(()=>{(0,p.showAlert)(U.current),N(t=>''===t?e:t)}))},[L,G]),W=(0,s.useCallback)(e=>O(e.nativeEvent.contentOffset.y),[O]);if(''===H)return(0,k.jsxs)(c.default,{style:A.panel,pointerEvents:"none",testID:"room-chat-waiting",children:[$,(0,k.jsx)(y.LoadingSpinner,{size:"large"})]});const X=n?(0,k.jsx)(c.default,{style:{height:(0,C.getScreenTraits)().isTablet?60:40},children:E}):R?(0,k.jsx)(j.GamePlayersBar,{gameId:f,handleAddPlayer:M,handleRemovePlayer:M}):null,Y=B.messages;return(0,k.jsxs)(c.default,{style:A.panel,testID:"room-chat",children:[$,X,(0,k.jsx)(l.default,{onPress:x.dismissKeyboard,accessible:!1,children:(0,k.jsx)(c.default,{style:A.list,children:(0,k.jsx)(o.default,{testID:"room-chat-list",inverted:!0,data:Y,keyExtractor:e=>e.id,renderItem:({item:e,index:t})=>(0,k.jsx)(I.RoomChatMessage,{message:e,older:Y[t+1]}),onScroll:W,onMomentumScrollEnd:W,scrollEventThrottle:16,keyboardShouldPersistTaps:"handled"})})}),(0,k.jsx)(v.ChatComposer,{value:L,onChangeText:N,onSend:V,placeholder:`${w.chatPlaceholder}...`,editable:!z,onFocus:q,onBlur:J})]})};var t=r(d[0]),s=r(d[1]),o=e(r(d[2])),n=e(r(d[3])),l=e(r(d[4])),u=e(r(d[5])),c=e(r(d[6])),h=r(d[7]),f=r(d[8]),m=r(d[9]),p=r(d[10]),x=r(d[11]),C=r(d[12]),y=r(d[13]),v=r(d[14]),b=r(d[15]),j=r(d[16]),I=r(d[17]),S=r(d[18]),k=r(d[19]);const P={chatPlaceholder:'Type here to chat',sendFailed:'Sorry, something went wrong. Please try again.'},T=()=>!1,F=()=>(0,x.setSoftKeyboardMode)('resize'),M=()=>{};function D(){const e=(0,m.useAppDispatch)();return(0,f.useFocusDuties)(()=>e((0,m.setChatIsFocused)(!0)),{onBlur:()=>{e((0,m.setChatIsFocused)(!1)),T()&&setTimeout(F,1e3)}}),null}function _({host:e}){return(0,k.jsx)(t.NavigationContext.Provider,{value:e,children:(0,k.jsx)(D,{})})}const A=n.default.create({panel:{flex:1,backgroundColor:'#fff'},list:{flex:1}})},1460,[485,38,625,46,1461,379,381,1038,817,591,429,1010,853,1012,1462,1463,1465,1468,1469,425]);
// Adds press handling to its single child without an element of its own; Children.only throws for
// none or several. Only props named in c are forwarded, and the press handlers are merged over
// them, winning where names clash. The resulting props also override the child's own in
// cloneElement. The child's ref is merged with the outer and the inner one, so all three receive
// the element. A disabled touchable cannot take focus, whatever focusable says.
__d(function(g,r,i,a,m,_e,_d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"default",{enumerable:!0,get:function(){return f}});var s=r(_d[0]),n=(function(e){if(e&&e.__esModule)return e;var s={};return e&&Object.keys(e).forEach(function(n){var t=Object.getOwnPropertyDescriptor(e,n);Object.defineProperty(s,n,t.get?t:{enumerable:!0,get:function(){return e[n]}})}),s.default=e,s})(s),t=e(r(_d[1])),l=e(r(_d[2])),o=e(r(_d[3])),c={accessibilityDisabled:!0,accessibilityLabel:!0,accessibilityLiveRegion:!0,accessibilityRole:!0,accessibilityState:!0,accessibilityValue:!0,children:!0,disabled:!0,focusable:!0,nativeID:!0,onBlur:!0,onFocus:!0,onLayout:!0,testID:!0},u=e=>(0,t.default)(e,c);function d(e,t){var c=e.delayPressIn,d=e.delayPressOut,b=e.delayLongPress,f=e.disabled,y=e.focusable,P=e.onLongPress,v=e.onPress,p=e.onPressIn,O=e.onPressOut,_=e.rejectResponderTermination,h=(0,s.useRef)(null),j=(0,s.useMemo)(()=>({cancelable:!_,disabled:f,delayLongPress:b,delayPressStart:c,delayPressEnd:d,onLongPress:P,onPress:v,onPressStart:p,onPressEnd:O}),[f,c,d,b,P,v,p,O,_]),L=(0,o.default)(h,j),D=n.Children.only(e.children),R=[D.props.children],E=u(e);E.accessibilityDisabled=f,E.focusable=!f&&!1!==y,E.ref=(0,l.default)(t,h,D.ref);var I=Object.assign(E,L);return n.cloneElement(D,I,...R)}var b=n.memo(n.forwardRef(d));b.displayName='TouchableWithoutFeedback';var f=b},1461,[38,391,399,441]);
// Holds no text of its own: value and onChangeText belong to the caller, which is how RoomChat can
// clear and restore the field. The input is multiline and no key is tied to sending, so a message
// goes out through the button; outgoingText later turns line breaks into spaces. The editable flag
// affects the input alone, and the button stays pressable. Beyond a height of 100 the text scrolls
// inside the field.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.ChatComposer=function(e){const{value:o,onChangeText:c,onSend:p,placeholder:b,editable:x,onFocus:y,onBlur:j}=e;return(0,f.jsxs)(s.default,{style:h.bar,children:[(0,f.jsx)(l.default,{testID:"room-chat-input",style:h.input,value:o,onChangeText:c,placeholder:b,editable:x,onFocus:y,onBlur:j,multiline:!0}),(0,f.jsx)(n.default,{testID:"room-chat-send",accessibilityRole:"button",onPress:p,style:h.send,children:(0,f.jsx)(t.default,{source:(0,u.bundledAsset)('assets/icons/SendButton.png'),style:h.sendImage})})]})};var t=e(r(d[0])),n=e(r(d[1])),o=e(r(d[2])),l=e(r(d[3])),s=e(r(d[4])),u=r(d[5]),c=r(d[6]),f=r(d[7]);const h=o.default.create({bar:{flexDirection:'row',alignItems:'center',borderTopWidth:o.default.hairlineWidth,borderTopColor:'#ccc',paddingHorizontal:8,paddingVertical:4},input:{flex:1,maxHeight:100,fontFamily:(0,c.getSemiBoldFont)(),fontSize:15,paddingVertical:6},send:{marginLeft:8,justifyContent:'center'},sendImage:{width:30,height:30}})},1462,[673,436,46,749,381,868,861,425]);
// mergeChatEvent copies the cached answer before changing it and returns undefined for another
// room, a known id or a list not yet loaded. Above 500 messages the lowest ids go first. For
// display the order is reversed, newest first, with undated messages last. At offset 0 new
// messages join the list; while the reader is scrolled away they wait in buffered and are put in
// front on the return to 0, so the text being read does not jump. A time without a zone is read as
// UTC, but startsNewDay compares days in local time.
__d(function(g,r,i,_a,_m,e,_d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"CACHED_MESSAGE_LIMIT",{enumerable:!0,get:function(){return a}}),Object.defineProperty(e,"DEFAULT_AVATAR_PATH",{enumerable:!0,get:function(){return u}}),e.mergeChatEvent=function(t,u,s){if(!u||!t?.chatMessages||u.room!==s)return;const f=JSON.parse(JSON.stringify(t));if(!(0,n.insertSortedUnique)(f.chatMessages,u,t=>t.id))return;const c=f.chatMessages.length-a;c>0&&f.chatMessages.splice(0,c);return f},e.utcMillis=s,e.toDisplayMessage=f,e.newDisplayBatch=function(t,n,a,u){const s=new Set([...n,...a].map(t=>t.id));return t.map(t=>f(t,u)).filter(t=>!s.has(t.id)).sort((t,n)=>(n.createdAt??0)-(t.createdAt??0))},e.appendBatch=function(t,n){return 0===n.length?t:0===t.offsetY?{...t,messages:[...n,...t.messages]}:{...t,buffered:[...n,...t.buffered]}},e.withOffset=function(t,n){const a={...t,offsetY:n};if(0!==t.offsetY&&0===n&&t.buffered.length>0)return{messages:[...t.buffered,...t.messages],buffered:[],offsetY:n};return a},e.outgoingText=function(t){const n=t.replace(/\r\n|\r|\n/g,' ').trim();return''===n?null:n},e.isEmojiOnly=function(t){return''!==t.trim()&&''===t.replace(o,'').replace(c,'').replace(/\ufe0f|\u200d/g,'').trim()},e.startsNewDay=function(t,n){return null!==t.createdAt&&(!n||null===n.createdAt||d(t.createdAt)!==d(n.createdAt))};var t=r(_d[0]),n=r(_d[1]);const a=500,u='backgroundImages/default_avatar.png';function s(t){if(!t)return null;const n=/(Z|[+-]\d\d:?\d\d)$/i.test(t)?t:`${t.replace(' ','T')}Z`,a=Date.parse(n);return Number.isNaN(a)?null:a}function f(n,a){const f=(0,t.nullSafeUser)(n.author??null);return{id:String(n.id),text:n.message??'',createdAt:s(n.created),author:{id:f.userId,name:f.displayName,avatar:f.avatarUrl||`${a}${u}`}}}const c=/\p{Extended_Pictographic}(\u200d\p{Extended_Pictographic}|\ufe0f|[\u{1f3fb}-\u{1f3ff}])*/gu,o=/[\u{1f1e6}-\u{1f1ff}]{2}/gu;function d(t){const n=new Date(t);return`${n.getFullYear()}-${n.getMonth()}-${n.getDate()}`}},1463,[850,1464]);
// A binary search for the first key not below the new one, then an insertion in place. The list
// must already be in ascending order of keys of one comparable type. With keys 3, 5, 9, a new 7
// looks at 5, then at 9, and goes in at index 2. A second 5 stops at index 1, finds its equal and
// leaves the list alone with a false result, which mergeChatEvent takes as nothing to do.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.insertSortedUnique=function(t,n,o){const c=o(n);let s=0,u=t.length;for(;s<u;){const n=s+u>>>1;o(t[n])<c?s=n+1:u=n}const l=t[s];return!(s<t.length&&void 0!==l&&o(l)===c)&&(t.splice(s,0,n),!0)}},1464,[]);
// The count is loaded once and then kept up to date by merging player events into the query's
// result. The subscription is tied to the game id alone and asks with a null tournament, while the
// query passes the parsed one. The handlers sit in a ref, so new functions from the parent do not
// cause another subscription. When the merge gives null, updateQuery returns undefined and the
// data stays. Nothing is shown until a count is known, whereas a count of 0 is shown.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.GamePlayersBar=function({gameId:e,tournamentId:l,handleAddPlayer:s,handleRemovePlayer:c}){const _=(0,o.useTranslatedTexts)(v),h=(0,P.parseIdParam)(e),{data:p,subscribeToMore:E}=(0,t.useQuery)(y.GET_GAME_PLAYERS,{variables:{input:{gameId:h,tournamentId:(0,P.parseTournamentId)(l),count:y.GAME_PLAYERS_COUNT}},fetchPolicy:'network-only'}),I=(0,n.useRef)({handleAddPlayer:s,handleRemovePlayer:c});I.current={handleAddPlayer:s,handleRemovePlayer:c},(0,n.useEffect)(()=>E({document:y.GAME_PLAYER_UPDATES,variables:{input:{gameId:h,tournamentId:null}},updateQuery:(e,{subscriptionData:t})=>{const n=(0,P.mergePlayerEvent)(e,t.data);if(n)return n.added&&I.current.handleAddPlayer?.(n.added),n.removed&&I.current.handleRemovePlayer?.(n.removed),n.next}}),[E,h]);const R=p?.gamePlayers?.totalCount;return(0,f.jsx)(u.default,{style:A.line,testID:"game-players-bar",children:null==R?'':`${R} ${_.playing}`})};var t=r(d[0]),n=r(d[1]),l=e(r(d[2])),u=e(r(d[3])),o=r(d[4]),s=r(d[5]),c=r(d[6]),y=r(d[7]),P=r(d[8]),f=r(d[9]);const v={playing:'Playing'};const A=l.default.create({line:{textAlign:'center',fontFamily:(0,c.getBoldFont)(),fontSize:(0,s.verticalScale)(13)}})},1465,[117,38,46,443,1038,853,861,1466,1467,425]);
// The chat query, mutation and subscription share one fragment, so a message from any of them has
// the same fields and can be merged into the loaded list. The history asks for up to 100 messages
// from the last 3600 seconds, one hour. In gamePlayers the session ids and the players are
// parallel lists, matched by index, and nextId tells the merge code in module 1467 how far the
// loaded part reaches.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"GET_CHAT_MESSAGES",{enumerable:!0,get:function(){return s}}),Object.defineProperty(e,"MAKE_CHAT_MESSAGE",{enumerable:!0,get:function(){return u}}),Object.defineProperty(e,"CHAT_UPDATES",{enumerable:!0,get:function(){return p}}),Object.defineProperty(e,"GET_GAME_PLAYERS",{enumerable:!0,get:function(){return l}}),Object.defineProperty(e,"GAME_PLAYER_UPDATES",{enumerable:!0,get:function(){return y}}),Object.defineProperty(e,"CHAT_HISTORY_COUNT",{enumerable:!0,get:function(){return o}}),Object.defineProperty(e,"CHAT_HISTORY_SECONDS",{enumerable:!0,get:function(){return M}}),Object.defineProperty(e,"GAME_PLAYERS_COUNT",{enumerable:!0,get:function(){return c}});var t=r(d[0]),n=r(d[1]);const s=t.gql`
  query MyGetChatMessages($input: GetChatMessages!) {
    chatMessages(input: $input) {
      ...ChatMessageFields
    }
  }
  ${n.ChatMessageFields}
`,u=t.gql`
  mutation MyMakeChatMessage($input: MakeChatMessage!) {
    makeChatMessage(input: $input) {
      ...ChatMessageFields
    }
  }
  ${n.ChatMessageFields}
`,p=t.gql`
  subscription MyChatUpdates($input: ChatUpdatesInput!) {
    chatUpdates(input: $input) {
      ...ChatMessageFields
    }
  }
  ${n.ChatMessageFields}
`,l=t.gql`
  query MyGetGamePlayers($input: GetGamePlayers!) {
    gamePlayers(input: $input) {
      gameSessionIds
      players {
        ...UserIdAndDisplayFields
      }
      nextId
      totalCount
    }
  }
  ${n.UserIdAndDisplayFields}
`,y=t.gql`
  subscription MyGamePlayerUpdates($input: GamePlayerUpdatesInput!) {
    gamePlayerUpdates(input: $input) {
      event
      gameSessionId
      player {
        ...UserIdAndDisplayFields
      }
    }
  }
  ${n.UserIdAndDisplayFields}
`,o=100,M=3600,c=1e3},1466,[313,445]);
// gameSessionIds and players are parallel, so they are always spliced and extended at the same
// index. A start by a listed player moves that entry to the front without raising the count. An
// end for a session not in the list lowers the count only if its id is at most nextId and the
// player is not listed with another session: 12 in total with 10 listed becomes 11. The count does
// not fall below the number listed. parseIdParam gives null for text without a leading number, and
// tournament id 0 also becomes null.
__d(function(g,r,i,_a,m,e,d){"use strict";function n(n,t){return null!==n.userId&&void 0!==n.userId&&null!==t.userId&&void 0!==t.userId&&String(n.userId)===String(t.userId)}function t(n){if(null==n)return null;const t=parseInt(String(n),10);return Number.isNaN(t)?null:t}Object.defineProperty(e,'__esModule',{value:!0}),e.mergePlayerEvent=function(t,s){const l=s?.player;if(!s?.event||!l||!t?.gamePlayers)return null;const u=JSON.parse(JSON.stringify(t)),a=u.gamePlayers,o=s.gameSessionId??null;if('STARTED'===s.event){const t=a.players.findIndex(t=>n(t,l));return t>=0?(a.players.splice(t,1),a.gameSessionIds.splice(t,1)):a.totalCount+=1,a.players.unshift(l),a.gameSessionIds.unshift(o),t>=0?{next:u}:{next:u,added:l}}if('ENDED'===s.event){const t=null===o?-1:a.gameSessionIds.indexOf(o);let s=!1;if(t>=0)a.players.splice(t,1),a.gameSessionIds.splice(t,1),s=!0;else{s=null!==o&&null!==a.nextId&&void 0!==a.nextId&&o<=a.nextId&&!a.players.some(t=>n(t,l))}return s?(a.totalCount=Math.max(a.totalCount-1,a.players.length),{next:u,removed:l}):{next:u}}return{next:u}},e.parseIdParam=t,e.parseTournamentId=function(n){const s=t(n);return 0===s?null:s}},1467,[]);
// The older neighbour decides about the day label: it appears above the first message of a local
// day, and above the oldest dated message, which has no neighbour. Undated messages get none. Text
// made up of emoji alone is drawn at size 28 in place of 15, with a matching line height so tall
// glyphs are not cut. The bubble may shrink, which makes long text wrap beside the fixed avatar.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.RoomChatMessage=function({message:e,older:o}){return(0,c.jsxs)(s.default,{testID:`room-chat-message-${e.id}`,children:[(0,f.startsNewDay)(e,o)&&null!==e.createdAt?(0,c.jsx)(n.default,{style:x.day,children:(0,t.default)(e.createdAt).format('MMMM D, YYYY')}):null,(0,c.jsxs)(s.default,{style:x.row,children:[(0,c.jsx)(l.default,{source:{uri:e.author.avatar},style:x.avatar,testID:"room-chat-avatar"}),(0,c.jsx)(h,{message:e})]})]})},_e.RoomChatBubble=h;var t=e(r(d[0])),l=e(r(d[1])),o=e(r(d[2])),n=e(r(d[3])),s=e(r(d[4])),u=r(d[5]),f=r(d[6]),c=r(d[7]);function h({message:e}){return(0,c.jsxs)(s.default,{style:x.bubble,children:[(0,c.jsx)(n.default,{style:x.name,children:e.author.name}),(0,c.jsx)(n.default,{style:[x.text,(0,f.isEmojiOnly)(e.text)&&x.emoji],children:e.text})]})}const x=o.default.create({day:{alignSelf:'center',marginVertical:6,fontFamily:(0,u.getSemiBoldFont)(),fontSize:12,color:'#888'},row:{flexDirection:'row',alignItems:'flex-start',paddingHorizontal:8,paddingVertical:4},avatar:{width:40,height:40,borderRadius:5},bubble:{flexShrink:1,marginLeft:8,padding:8,borderRadius:12,backgroundColor:'#f0f0f0'},name:{fontFamily:(0,u.getBoldFont)(),fontSize:15},text:{fontFamily:(0,u.getSemiBoldFont)(),fontSize:15},emoji:{fontSize:28,lineHeight:34}})},1468,[848,673,46,443,381,861,1463,425]);
// Query and subscription keep the raw messages, while a separate state holds what is displayed,
// because messages may have to wait in buffered. Each new answer adds only ids not yet in either
// list. Event fields are read directly from data, so a payload still wrapped in chatUpdates would
// be ignored. On a return to the app the query is repeated to collect messages missed meanwhile.
// The lists are not emptied when the room changes; RoomChat keeps its room fixed. makeChatMessage
// rejects on failure, which lets the caller restore the text.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.useRoomChat=function(e){const u=''===e,{data:h,refetch:C,subscribeToMore:E}=(0,t.useQuery)(l.GET_CHAT_MESSAGES,{variables:{input:{room:e,count:l.CHAT_HISTORY_COUNT,durationSec:l.CHAT_HISTORY_SECONDS}},fetchPolicy:'network-only',skip:u}),[S]=(0,t.useMutation)(l.MAKE_CHAT_MESSAGE),[b,p]=(0,s.useState)(_);(0,s.useEffect)(()=>{if(!u)return E({document:l.CHAT_UPDATES,variables:{input:{room:e}},updateQuery:(t,{subscriptionData:s})=>(0,f.mergeChatEvent)(t,s.data,e)})},[u,e,E]);const T=h?.chatMessages;(0,s.useEffect)(()=>{T&&p(e=>(0,f.appendBatch)(e,(0,f.newDisplayBatch)(T,e.messages,e.buffered,o.AppConfig.AWS_MOBILE_S3)))},[T]);const A=(0,s.useRef)(C);A.current=C,(0,s.useEffect)(()=>{if(u)return;const e=n.default.addEventListener('change',e=>{'active'===e&&A.current().catch(e=>c.logger.warn('The room chat could not be refreshed',e))});return()=>e.remove()},[u]);const M=(0,s.useCallback)(e=>p(t=>(0,f.withOffset)(t,e)),[]),v=(0,s.useCallback)(async t=>{await S({variables:{input:{room:e,message:t}}})},[e,S]);return{lists:b,chatOffsetChanged:M,makeChatMessage:v}};var e,t=r(d[0]),s=r(d[1]),u=r(d[2]),n=(e=u)&&e.__esModule?e:{default:e},o=r(d[3]),c=r(d[4]),f=r(d[5]),l=r(d[6]);const _={messages:[],buffered:[],offsetY:0}},1469,[117,38,1089,447,450,1463,1466]);
// The controller is created once and drives a single opacity value. After a load the cover stays
// for 3 seconds and fades for 1, so it is gone after 4. Each action first cancels the waiting
// timer and the running animation; otherwise a fade from an earlier load could uncover a page that
// is being reloaded. showQuickly returns the cover in 10 ms, while show sets it at once.
// Unmounting runs dispose, so no timer outlives the screen.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"COVER_HOLD_MS",{enumerable:!0,get:function(){return o}}),Object.defineProperty(_e,"COVER_FADE_MS",{enumerable:!0,get:function(){return l}}),Object.defineProperty(_e,"COVER_RETURN_MS",{enumerable:!0,get:function(){return s}}),_e.useCoverFade=function(){const[e]=(0,t.useState)(c);return(0,t.useEffect)(()=>e.dispose,[e]),e};var e,t=r(d[0]),u=r(d[1]),n=(e=u)&&e.__esModule?e:{default:e};const o=3e3,l=1e3,s=10;function c(){const e=new n.default.Value(1);let t=null,u=null;const c=()=>{null!==t&&clearTimeout(t),t=null,u?.stop(),u=null},f=(t,o)=>{u=n.default.timing(e,{toValue:t,duration:o,useNativeDriver:!0}),u.start()};return{opacity:e,fadeAfterLoad(){c(),t=setTimeout(()=>{t=null,f(0,l)},o)},showQuickly(){c(),f(1,s)},show(){c(),e.setValue(1)},dispose:c}}},1470,[38,622]);
// The cover stays mounted and is hidden by the opacity value alone. Touches therefore have to pass
// through it, or an invisible cover would block the game; pointerEvents is set to none for that
// reason. The three dots after the first line are added here, so the translated text should come
// without them. Both text colours come from the theme values in the store.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.GameLoadingCover=function({opacity:e,firstLine:y,rotationText:S}){const j=(0,c.useAppSelector)(e=>e.game.themeApp),v=(0,c.useAppSelector)(e=>e.game.gameLoadingTextColor1),A=(0,c.useAppSelector)(e=>e.game.gameLoadingTextColor2);return(0,p.jsx)(t.default.View,{pointerEvents:"none",style:[o.default.absoluteFill,{opacity:e}],testID:"game-loading-cover",children:(0,p.jsx)(h.FastImageBackground,{source:(0,u.getCoverScreenBG)(j),style:x.fill,pointerEvents:"none",children:(0,p.jsxs)(s.default,{style:x.centre,children:[(0,p.jsx)(l.default,{style:[x.firstLine,{color:v}],children:`${y}...`}),(0,p.jsx)(h.LoadingSpinner,{size:"large",style:x.spinner}),(0,p.jsx)(l.default,{style:[x.rotation,{color:A}],children:S}),(0,p.jsx)(n.default,{source:(0,f.bundledAsset)('assets/icons/TurnPhoneIcon.png'),style:x.turnPhone})]})})})};var t=e(r(d[0])),n=e(r(d[1])),o=e(r(d[2])),l=e(r(d[3])),s=e(r(d[4])),c=r(d[5]),u=r(d[6]),f=r(d[7]),h=r(d[8]),p=r(d[9]);const x=o.default.create({fill:{flex:1},centre:{flex:1,alignItems:'center',justifyContent:'center',paddingHorizontal:(0,u.scale)(20)},firstLine:{fontFamily:(0,u.getBoldFont)(),fontSize:(0,u.scale)(20),textAlign:'center',textShadowColor:'black',textShadowOffset:{width:1,height:1},textShadowRadius:2},spinner:{marginVertical:(0,u.scale)(16)},rotation:{fontSize:(0,u.scale)(14),textAlign:'center',marginBottom:(0,u.scale)(12)},turnPhone:{width:(0,u.scale)(70),height:(0,u.scale)(70),resizeMode:'contain'}})},1471,[622,673,46,443,381,591,841,868,1012,425]);
// The flag goes into the query, before any fragment, since text after the hash is not sent to a
// server. 'play' becomes 'play?forceMobile', 'play?id=7#a' becomes 'play?id=7&forceMobile#a', and
// an address already ending in ? or & gets no further separator. isLoadableGameUrl accepts only
// http and https strings, ignoring spaces around them; the caller tests it first because
// gamePageAddress expects a string.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"FORCE_MOBILE_FLAG",{enumerable:!0,get:function(){return t}}),e.gamePageAddress=function(n){const s=n.indexOf('#'),c=s>=0?n.slice(0,s):n,o=s>=0?n.slice(s):'';let u='&';c.includes('?')?(c.endsWith('?')||c.endsWith('&'))&&(u=''):u='?';return`${c}${u}${t}${o}`},e.isLoadableGameUrl=function(t){return'string'==typeof t&&n.test(t.trim())};const t='forceMobile',n=/^https?:\/\//i},1472,[]);
// Goes from requested through made and started to ended. The score subscription opens before the
// start request, so early scores are not missed. Heartbeats run every 150 seconds, the first one
// after a full interval, and only if the start succeeded. heartbeatSent is reported on sending,
// whatever the answer. If close comes before the session is made, the late answer is ended at
// once, so it does not stay open at the service. A second close does nothing. Only an explicit
// success of false is reported as refused; a missing answer stays silent, and failed requests are
// only logged.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"HEARTBEAT_INTERVAL_MS",{enumerable:!0,get:function(){return t}}),_e.openGameSession=function(s,o,u){let c='requested',l=null,b=null,f=null,v=!1;const S=()=>{const e=f;f=null,e?.()},h=(n,u)=>{if(v)return;const l=!0===n?.success;c='started',l&&(b=setInterval(()=>{return t=u.id,s.heartbeat(t).catch(t=>e.logger.debug('Game session heartbeat failed',t)),void o.heartbeatSent();var t},t)),o.started(l)};return s.make(u).then(t=>{if(!0!==t?.success||!t.gameSession)return void(v||!1!==t?.success||o.refused(t.message??''));const u=t.gameSession;if(v)return void s.end(n(u));l=u,c='made',o.made(u),S(),f=s.subscribeScore(u.id,{next:e=>{const t=e.gameScore;!v&&'number'==typeof t&&Number.isFinite(t)&&o.score(t)},error:t=>e.logger.warn('Error in GameScoreUpdate: ',t)}),s.start(n(u)).then(e=>h(e,u),t=>e.logger.debug('Game session could not be started',t))},t=>e.logger.debug('Game session could not be made',t)),{get state(){return c},close(){v||(v=!0,S(),null!==b&&clearInterval(b),b=null,l&&s.end(n(l)),c='ended')}}};var e=r(d[0]);const t=15e4;function n(e){return{id:e.id,vendorId:e.vendorId}}},1473,[450]);
// Adapts the GraphQL client to the small interface openGameSession expects. make and start unwrap
// their mutation's field and give undefined when no data came, which the session code treats as
// not successful. Ending goes through postEndGameSession, not a mutation, and returns nothing to
// wait for. Scores arrive with the subscription's data passed on directly, so the session code
// reads gameScore from it without a further level.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.graphQLSessionService=function(n){return{make:async t=>{const o=await n.mutate({mutation:s.MakeGameSession,variables:{gameSession:t}});return o.data?.makeGameSession},start:async t=>{const o=await n.mutate({mutation:s.StartGameSession,variables:{gameSession:{id:t.id,vendorId:t.vendorId}}});return o.data?.startGameSession},heartbeat:t=>n.mutate({mutation:s.SendGameSessionHeartbeat,variables:{gameSession:{id:t}}}),subscribeScore:(o,u)=>(0,t.subscribeFlat)(s.MyGameScoreUpdates,{input:{gameSessionId:o}},{next:t=>u.next(t.data),error:u.error},n),end:s=>{(0,t.postEndGameSession)(s)}}};var t=r(d[0]),s=r(d[1])},1474,[445,1355]);
