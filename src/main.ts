// Placeholder start until the start-up sequence lands.
const app = document.getElementById('m_app');
if (app) app.textContent = 'welcome';
